import type { AnyAction } from 'redux';

// The named modal sheets: under each name, whether the sheet is shown and the properties it was shown
// with. A sheet registered under a name reads that name's entry; with no entry it renders nothing.
// These three action types belong to this slice alone.
export const MODAL_SHOW = 'MODAL_SHOW';
export const MODAL_HIDE = 'MODAL_HIDE';
export const MODAL_DESTROY = 'MODAL_DESTROY';

export type ModalEntry = { show: boolean; props: Record<string, unknown> };
export type ModalState = Record<string, ModalEntry>;

export const modalInitialState: ModalState = {};

export function modalReducer(state: ModalState = modalInitialState, action: AnyAction): ModalState {
  const name: unknown = action.payload?.modal;
  if (typeof name !== 'string') return state;
  switch (action.type) {
    case MODAL_SHOW:
      return { ...state, [name]: { show: true, props: { ...(action.payload.props ?? {}) } } };
    case MODAL_HIDE: {
      const entry = state[name];
      if (!entry) return state;
      return { ...state, [name]: { ...entry, show: false } };
    }
    case MODAL_DESTROY: {
      if (!(name in state)) return state;
      const { [name]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
