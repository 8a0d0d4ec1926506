// An accepted code becomes the signed-in state: fees, record, token and the doctor's booking link, in
// that order, once the token is written.
import * as T from '../state/actionTypes';
import type { AppDispatch } from '../state/store';
import { completeSignIn } from './signIn';

/**
 * Keeps the actions in the order they are dispatched instead of running them through a store, so
 * the sequence can be compared afterwards.
 */
function recordingDispatch() {
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return action;
  }) as unknown as AppDispatch;
  return { dispatch, actions };
}

/**
 * `doctorData` is spread last, so a case can add to the basic record or replace parts of it.
 */
const reply = (doctorData: Record<string, unknown>) => ({ status: 1, qxuezh587: 't'.repeat(64), ConFee: 2, TechnologyFee: 20, doctorData: { _id: 'd1', DoctorFName: 'Asha', DoctorLName: 'Rao', ...doctorData } });

describe('sign-in completion', () => {
  it.each([
    ['a doctor with a booking link stores it', { ShortUrl: 'https://cv.example/dr-asha' }, 'https://cv.example/dr-asha'],
    ['a doctor without one stores the empty text', {}, ''],
  ])('%s through the video-consult setter, after the token', async (_case, fields, link) => {
    const { dispatch, actions } = recordingDispatch();
    // The third argument takes the place of `setStoredToken` and resolves at once; a rejected
    // write would give `ok: false` and no actions.
    await expect(completeSignIn(dispatch, reply(fields), async () => undefined)).resolves.toMatchObject({ ok: true });
    expect(actions.map((a) => a.type)).toEqual([T.SET_DOCTOR_CONSULT_FEE, T.SET_DOCTOR_DATA, T.SET_TOKEN, T.SET_VIDEO_CONSULT]);
    // Index 3 is the last action, the one that carries the link.
    expect(actions[3].payload).toEqual({ videoConsult: link });
  });
});
