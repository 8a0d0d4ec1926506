// Loads the eye-form template (master-data row 16) into the store each time a page that lays it out
// is shown: on mount, and again on every focus when the page sits in a navigator. A missing or
// unreadable row changes nothing; a load that ends after the page is gone is dropped.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { OPHTHALMOLOGY_TEMPLATE_SRNO } from '../../shell/database/columns';
import type { DbHandle } from '../../shell/database/handle';
import { readMasterRow } from '../../shell/database/masterData';
import { useAppDispatch } from '../../state/hooks';
import { setOpthalData } from '../../state/requests';
import { templateOfRow, type OpthalTemplate } from './eyeRecord';

/** The template proper held in row 16, or null when there is none or it cannot be read. */
export async function readEyeTemplate(db: DbHandle | null): Promise<OpthalTemplate | null> {
  if (!db) return null;
  try {
    const row = await readMasterRow(db, OPHTHALMOLOGY_TEMPLATE_SRNO);
    return row ? templateOfRow(row.Data) : null;
  } catch {
    return null;
  }
}

export function useEyeTemplate(db: DbHandle | null): void {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const alive = useRef(true);

  const setData = useCallback(async () => {
    const template = await readEyeTemplate(db);
    if (template && alive.current) dispatch(setOpthalData(template));
  }, [db, dispatch]);

  useEffect(() => {
    alive.current = true;
    void setData();
    const unsubscribe = navigation?.addListener('focus', () => void setData());
    return () => {
      alive.current = false;
      unsubscribe?.();
    };
  }, [setData, navigation]);
}
