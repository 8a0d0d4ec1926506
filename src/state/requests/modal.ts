// Plain actions of the `modal` slice: show a named sheet with its properties, hide it, destroy its entry.
import { MODAL_DESTROY, MODAL_HIDE, MODAL_SHOW } from '../slices/modal';

export function showModal(modal: string, props: Record<string, unknown> = {}) {
  return { type: MODAL_SHOW, payload: { modal, props } };
}

export function hideModal(modal: string) {
  return { type: MODAL_HIDE, payload: { modal } };
}

/** Removes the entry, so the sheet renders nothing until it is shown again. */
export function destroyModal(modal: string) {
  return { type: MODAL_DESTROY, payload: { modal } };
}
