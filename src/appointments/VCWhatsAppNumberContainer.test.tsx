/*
 * Drives the WhatsApp-number step through a rendered screen, with a signed-in store and a fake
 * backend that answers only the save request. renderStep builds these, mounts the screen under the
 * store's Provider and hands back the store, the navigation mock and a filter over the recorded
 * requests. The tests then act through the field, the box and PROCEED, and judge the result by
 * what is shown, what was sent and what the doctor record holds. The save must have settled before
 * those checks, so PROCEED is pressed inside an awaited act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeReply, type SentCall } from '../../test/backend';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import type { DoctorData } from '../state/doctor/types';
import type { AppStore } from '../state/store';
import { SOMETHING_WRONG } from './useVCWhatsAppNumber';
import { VCWhatsAppNumberContainer } from './VCWhatsAppNumberContainer';

/**
 * The fields given in doctor are spread last, so they win over the defaults, and an explicit
 * undefined also replaces one: { WANumber: undefined } gives a doctor without a stored number.
 * reply may be a function, which lets a test hold the answer back.
 */
async function renderStep({ doctor = {}, reply = { body: { status: 1, msg: '' } } }: { doctor?: Partial<DoctorData>; reply?: FakeReply | (() => FakeReply | Promise<FakeReply>) } = {}) {
  const calls = fakeBackend({ '/update-doctor-details': reply });
  const store: AppStore = await signedInStore(doctorRecord({ _id: 'doc-1', DoctorMobile: '9800000001', WANumber: '9811111111', ...doctor }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <VCWhatsAppNumberContainer navigation={navigation as never} route={{ key: 'wa', name: 'VCWhatsAppNumberContainer' } as never} />
    </Provider>,
  );
  // Filters at the time of the call, so a test can ask after pressing and see requests made since
  // the render.
  const sent = (): SentCall[] => calls.filter((c) => c.path === '/update-doctor-details');
  return { store, navigation, sent };
}

const field = () => screen.getByLabelText('Whatsapp No.');
/**
 * The async act lets the promises behind the save run and the state updates land before the next
 * line checks the screen.
 */
const proceed = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED' })));
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

describe('the WhatsApp number', () => {
  it('starts with the stored number, or empty without one', async () => {
    await renderStep();
    expect(field().props.value).toBe('9811111111');
    // The first screen is taken down before a second one is rendered, so the two do not live side
    // by side with separate stores.
    screen.unmount();
    await renderStep({ doctor: { WANumber: undefined } });
    expect(field().props.value).toBe('');
  });

  it('ticking takes the registered mobile and locks the field; unticking brings back the stored number, not the typed one', async () => {
    await renderStep();
    fireEvent.changeText(field(), '9999999999');
    tick();
    expect(field().props.value).toBe('9800000001');
    expect(field().props.editable).toBe(false);
    // The second tick goes back to 9811111111 from the record; the typed 9999999999 was dropped
    // when the box was ticked.
    tick();
    expect(field().props.value).toBe('9811111111');
    expect(field().props.editable).toBe(true);
  });

  it.each([
    ['nine digits', '981111111'],
    ['a blank', ''],
    ['"+"', '+981111111'],
    ['"-"', '98111-1111'],
  ])('%s is refused on the device with the validator message', async (_case, typed) => {
    // The "+" and "-" cases are ten characters long, as a valid number is, so a check of the
    // length alone would let them through; they are refused because not every character is a
    // digit.
    const { sent } = await renderStep();
    fireEvent.changeText(field(), typed);
    await proceed();
    expect(screen.getByText('Please enter valid Phone Number')).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  it('a saved number goes as typed, is in the record before the fee step opens', async () => {
    const { sent, store, navigation } = await renderStep();
    fireEvent.changeText(field(), '9876543210');
    // Reads the store inside navigate, at the moment the next step opens. Looking only after
    // proceed would not tell whether the record was updated before or after the navigation.
    navigation.navigate.mockImplementation(() => expect(store.getState().doctorProfile.DoctorData?.WANumber).toBe('9876543210'));
    await proceed();
    expect(sent().map((c) => c.body)).toEqual([{ objectValue: '9876543210', objectKey: 'WANumber', doctorId: 'doc-1' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('VCConsultationFeeContainer');
  });

  it('the ticked box saves the registered mobile', async () => {
    const { sent } = await renderStep();
    tick();
    await proceed();
    expect(sent()[0].body.objectValue).toBe('9800000001');
  });

  it.each([
    ['status 0', { body: { status: 0, msg: 'WANumber must be ten digits' } }, SOMETHING_WRONG],
    ['"Network Error"', 'network-error' as const, 'Currently internet is not avaliable'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'boom' } }, 'Error in gettting response from server'],
  ])('%s: the toast, the record unchanged, the screen stays', async (_case, reply, toast) => {
    // The replies carry their own msg, yet the expected toast is a fixed text: "boom" is not what
    // the doctor sees. The record must still hold 9811111111, not the typed 9876543210.
    const { store, navigation } = await renderStep({ reply });
    fireEvent.changeText(field(), '9876543210');
    await proceed();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(store.getState().doctorProfile.DoctorData?.WANumber).toBe('9811111111');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a second press while the save runs sends nothing more', async () => {
    // Filled with the promise's resolve once the backend is asked, so the first save stays open
    // during the second press. It is answered at the end so that no save is left hanging when the
    // count is checked.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { sent } = await renderStep({ reply: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    await proceed();
    await proceed();
    await act(async () => answer({ body: { status: 1, msg: '' } }));
    expect(sent()).toHaveLength(1);
  });

  // Setting it up is the doctor's and the assistant doctor's; the number of one set up the receptionist's too.
  it.each<[string, Partial<DoctorData>, string | null]>([
    ['an assistant doctor, not set up', { IsAssistant: 1, RoleId: 3, DigitalConsult: 0 }, null],
    ['a receptionist, not set up', { IsAssistant: 1, RoleId: 1, DigitalConsult: 0 }, "Only the doctor or an assistant doctor can set up video consultation"],
    ['a receptionist, set up and switched off', { IsAssistant: 1, RoleId: 1, DigitalConsult: 2 }, null],
    ['a medical assistant, not set up', { IsAssistant: 1, RoleId: 2, DigitalConsult: 0 }, "Only the doctor or an assistant doctor can set up video consultation"],
    ['a medical assistant, set up', { IsAssistant: 1, RoleId: 2, DigitalConsult: 1 }, "Only the doctor, an assistant doctor or a receptionist can change the video consultation's fees and number"],
  ])('%s: the number is sent, or the refusal shown and nothing sent', async (_case, doctor, refusal) => {
    // Nothing is typed: the stored 9811111111 is already valid, so a refusal can only come from
    // the role and DigitalConsult. RoleId 1 is refused at 0 but allowed at 2, while RoleId 2 is
    // refused at 0 and at 1, with a different text for each.
    const { sent } = await renderStep({ doctor });
    await proceed();
    if (refusal) expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(sent()).toHaveLength(refusal ? 0 : 1);
  });
});
