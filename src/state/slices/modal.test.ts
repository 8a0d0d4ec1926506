/*
 * Follows one named entry of the modal slice through show, hide and destroy, then checks the
 * actions that must leave the record untouched.
 */
import { destroyModal, hideModal, showModal } from '../requests';
import { modalInitialState, modalReducer } from './modal';
import { expectChange, expectIgnored } from '../../../test/sliceCases';

describe('modal slice', () => {
  const shown = { topModal: { show: true, props: { message: 'hi' } } };

  it('shows, hides and destroys a named entry, each time as a new record', () => {
    expectChange(modalReducer, modalInitialState, showModal('topModal', { message: 'hi' }), shown);
    // Hiding flips show and keeps the props; only destroying drops them.
    expectChange(modalReducer, shown, hideModal('topModal'), { topModal: { show: false, props: { message: 'hi' } } });
    // A removed key cannot be written as a changed field, so the whole result is compared.
    expect(modalReducer(shown, destroyModal('topModal'))).toEqual({});
  });

  it('returns the same record for other actions and for names it does not hold', () => {
    expectIgnored(modalReducer, shown, { type: 'SOMETHING_ELSE', payload: { modal: 'topModal' } });
    expectIgnored(modalReducer, shown, hideModal('basicModal'));
    expectIgnored(modalReducer, shown, destroyModal('basicModal'));
  });
});
