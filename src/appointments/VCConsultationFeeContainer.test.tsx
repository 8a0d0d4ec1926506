/*
 * Drives the fee step through its real hook and store, with only the backend and navigation faked.
 * Each test builds its own screen with renderStep, types fees or leaves the stored ones, presses
 * DONE, then looks at what was sent, what the store holds and where the app went. The cases cover
 * refusals before sending, the first save against a later one, failed replies, double taps and
 * what each role may do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeReply, type SentCall } from '../../test/backend';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import type { DoctorData } from '../state/doctor/types';
import { setDoctorFees, setVideoConsultationRegister } from '../state/requests';
import type { AppStore } from '../state/store';
import { FOLLOW_UP_TOAST, THRESHOLD_LINE } from './consultationFeeRules';
import { UPDATED } from './useVCConsultationFee';
import { VCConsultationFeeContainer } from './VCConsultationFeeContainer';

/**
 * A reply may also be a function returning a promise, which lets a test hold the answer back.
 */
type Setup = { doctor?: Partial<DoctorData>; reply?: FakeReply | (() => FakeReply | Promise<FakeReply>); registered?: boolean };

/**
 * Unless told otherwise, the doctor has stored fees of 500 and 300, video consultation switched
 * off (2) and no registration yet, which makes a save the first one.
 */
async function renderStep({ doctor = {}, reply = { body: { status: 1, msg: '', videoConsultUrl: 'http://127.0.0.1/video-consult/doc-1' } }, registered = false }: Setup = {}) {
  const calls = fakeBackend({ '/update-consultation-fee': reply });
  const store: AppStore = await signedInStore(doctorRecord({ _id: 'doc-1', ConsultFee: 500, FollowupFee: 300, DigitalConsult: 2, ...doctor }));
  // These rates decide the amounts shown: 2 percent and a flat 25 come off each fee.
  store.dispatch(setDoctorFees({ conFee: 2, techFee: 25 }));
  store.dispatch(setVideoConsultationRegister(registered));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <VCConsultationFeeContainer navigation={navigation as never} route={{ key: 'fee', name: 'VCConsultationFeeContainer' } as never} />
    </Provider>,
  );
  // A function and not a list, because calls keeps growing after renderStep has returned.
  const sent = (): SentCall[] => calls.filter((c) => c.path === '/update-consultation-fee');
  return { store, navigation, sent };
}

const consult = () => screen.getByLabelText('Consultation fee');
const followUp = () => screen.getByLabelText('Follow-up fee');
/**
 * The async act lets the save's promises settle before the test goes on to its checks.
 */
const done = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'DONE' })));

// Restores the real clock even when the test that faked it fails, so later tests are not left
// waiting on a stopped one.
afterEach(() => jest.useRealTimers());

describe('the fee step', () => {
  it('shows the stored fees and what each brings at once', async () => {
    await renderStep();
    expect(consult().props.value).toBe('500');
    // 500 less 2 percent (10) less 25 is 465; in the same way 300 less 6 less 25 is 269.
    expect(screen.getByText('₹ 465.00')).toBeOnTheScreen();
    expect(screen.getByText('₹ 269.00')).toBeOnTheScreen();
  });

  it.each([
    ['27.5', true],
    ['-5', false],
  ])('a consultation fee of %s sends nothing; the threshold line %s', async (typed, line) => {
    const { sent } = await renderStep();
    fireEvent.changeText(consult(), typed);
    // The stored follow-up of 300 would itself be above either typed fee; 0 leaves the
    // consultation fee as the thing being tested.
    fireEvent.changeText(followUp(), '0');
    await done();
    expect(sent()).toHaveLength(0);
    expect(screen.queryByText(THRESHOLD_LINE) !== null).toBe(line);
  });

  it('a follow-up fee 0.01 above the fee is refused with the toast', async () => {
    const { sent } = await renderStep();
    // Just over the limit. The next test saves 500 against 500, so an equal follow-up fee is
    // allowed.
    fireEvent.changeText(followUp(), '500.01');
    await done();
    expect(screen.getByText(FOLLOW_UP_TOAST)).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  it('the first save opens the confirmation page; the record has the fees and video consultation on', async () => {
    const { sent, store, navigation } = await renderStep();
    fireEvent.changeText(followUp(), '500');
    await done();
    // The typed text goes out as numbers, and comparing the whole list also shows that there was
    // one call.
    expect(sent().map((c) => c.body)).toEqual([{ doctorId: 'doc-1', consultationFee: 500, followUpFee: 500 }]);
    expect(navigation.navigate).toHaveBeenCalledWith('DigiConsultationSetupContainer', { nevigateFrom: 'vc' });
    expect(store.getState().doctorProfile.DoctorData).toMatchObject({ ConsultFee: 500, FollowupFee: 500, DigitalConsult: 1 });
    expect(store.getState().doctorProfile.VideoConsult).toBe('http://127.0.0.1/video-consult/doc-1');
    expect(store.getState().auth.vcRegister).toBe(true);
  });

  it('a later save says "Updated successfully" and returns home 1.5 s later', async () => {
    const { navigation } = await renderStep({ registered: true });
    // The clock is faked after renderStep, which awaits real work, and before the press, so that
    // the delayed return is scheduled on the fake clock.
    jest.useFakeTimers();
    await done();
    expect(screen.getByText(UPDATED)).toBeOnTheScreen();
    // The toast must be readable first: the reset may not come before the 1500 ms have passed.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Drawer' }] }) }));
  });

  it.each([
    ['a refusal with its msg', { body: { status: 0, msg: 'Please enter consult fee 0 or greater than 27.5' } }, 'Please enter consult fee 0 or greater than 27.5'],
    ['"Network Error"', 'network-error' as const, 'Currently internet is not avaliable'],
  ])('%s: the toast, nothing stored', async (_case, reply, toast) => {
    const { store, navigation } = await renderStep({ reply });
    await done();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    // Still the value from the set-up; a successful save would have made it 1.
    expect(store.getState().doctorProfile.DoctorData?.DigitalConsult).toBe(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a double tap sends once', async () => {
    // Does nothing until the backend asks for its reply; then it becomes the resolver. The first
    // request is therefore still open when the second press comes.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { sent } = await renderStep({ reply: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    await done();
    await done();
    // Answered only after both presses, so the count covers the time in which a second save could
    // have slipped in.
    await act(async () => answer({ body: { status: 1, msg: '' } }));
    expect(sent()).toHaveLength(1);
  });

  // A save turns video consultation on for whoever may switch it on; the receptionist's leaves it off.
  it.each<[string, Partial<DoctorData>, string | number]>([
    ['an assistant doctor, switched off', { IsAssistant: 1, RoleId: 3, DigitalConsult: 2 }, 1],
    ['a receptionist, switched off', { IsAssistant: 1, RoleId: 1, DigitalConsult: 2 }, 2],
    ['a receptionist, not set up', { IsAssistant: 1, RoleId: 1, DigitalConsult: 0 }, "Only the doctor or an assistant doctor can set up video consultation"],
    ['a medical assistant, switched off', { IsAssistant: 1, RoleId: 2, DigitalConsult: 2 }, "Only the doctor, an assistant doctor or a receptionist can change the video consultation's fees and number"],
  ])('%s: the fees are sent and the record keeps its switch as the role may, or the refusal is shown', async (_case, doctor, outcome) => {
    // The outcome's type picks the check: a number is the DigitalConsult expected after a save, a
    // string the refusal expected with nothing sent. So the assistant doctor's save moves 2 to 1,
    // while the receptionist's leaves it at 2.
    const { store, sent } = await renderStep({ doctor, registered: true });
    await done();
    if (typeof outcome === 'string') {
      expect(screen.getByText(outcome)).toBeOnTheScreen();
      expect(sent()).toHaveLength(0);
    } else {
      expect(sent()).toHaveLength(1);
      expect(store.getState().doctorProfile.DoctorData?.DigitalConsult).toBe(outcome);
    }
  });
});
