import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type AttachmentState = Record<string, unknown>;

export const attachmentInitialState: AttachmentState = {};

export function attachmentReducer(state: AttachmentState = attachmentInitialState, action: AnyAction): AttachmentState {
  switch (action.type) {
    default:
      return state;
  }
}
