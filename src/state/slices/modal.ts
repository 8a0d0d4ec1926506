import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type ModalState = Record<string, unknown>;

export const modalInitialState: ModalState = {};

export function modalReducer(state: ModalState = modalInitialState, action: AnyAction): ModalState {
  switch (action.type) {
    default:
      return state;
  }
}
