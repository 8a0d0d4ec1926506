// An eye page's flow: the record and its eye's template from the store, a cell tap that hands the cell
// to the value list, and the remove mark, which hands the cell over the same way and clears it 200 ms
// later from what the value list's record then holds. Timers still pending when the page goes are dropped.
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setOpthalData, setOpthalListData } from '../../state/requests';
import { HEADER_JOIN, removeGridValue, templateList, type EyeKey, type EyeTemplate, type PickedField } from './eyeRecord';
import type { ListOpener } from './OpthalPickerField';

export const REMOVE_DELAY_MS = 200;

export function useEyeForm(eye: EyeKey, navigation: ListOpener | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector((s) => s.opthal.selecteddata);
  const template = useAppSelector((s) => s.opthal[eye]) as EyeTemplate | undefined;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const handOver = useCallback(
    (row: string, column: string) => {
      const field: PickedField = { screen: eye, section: 'spectacle_prescription', label: '', row, column, header: `${row}${HEADER_JOIN}${column}` };
      const { label: _label, ...cell } = field;
      dispatch(setOpthalListData({ ...cell, data: templateList(store.getState().opthal, field) }));
    },
    [dispatch, eye, store],
  );

  const openCell = useCallback(
    (row: string, column: string) => {
      handOver(row, column);
      navigation?.navigate('OpthalList');
    },
    [handOver, navigation],
  );

  const removeCell = useCallback(
    (row: string, column: string) => {
      handOver(row, column);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const { opthal, opthallist } = store.getState();
        dispatch(setOpthalData({ selecteddata: removeGridValue(opthal.selecteddata, opthallist.screen, opthallist.header) }));
      }, REMOVE_DELAY_MS);
      timers.current.add(timer);
    },
    [dispatch, handOver, store],
  );

  /** A grid cell: "toggle" opens its value list, "remove" takes its value out. */
  const _toggleModal = useCallback(
    (row: string, column: string, mode: 'toggle' | 'remove') => (mode === 'remove' ? removeCell(row, column) : openCell(row, column)),
    [openCell, removeCell],
  );

  return { record, template, _toggleModal };
}
