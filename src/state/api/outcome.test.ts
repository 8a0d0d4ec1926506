/*
 * Table tests for reading a request result, run on hand-built results with no store or client. The
 * fixtures give the shapes the readers branch on: a reply, a failure with text in `error.data`,
 * and a failure with a `response`. The tables check the text shown, then four success tests on
 * each result, and last how `outcome` combines both.
 */
import {
  failureText,
  isCapitalStatusOk,
  isHttp200,
  isStatus2000,
  isStatusOk,
  NETWORK_TEXT,
  outcome,
  replyOf,
  SERVER_ERROR_TEXT,
} from './outcome';
import type { RequestResult } from './types';

/**
 * The HTTP status is separate from the body's own `status`: `reply({ status: 1 }, 201)` passes
 * isStatusOk and fails isHttp200.
 */
const reply = (data: unknown, status = 200): RequestResult<unknown> => ({
  type: 'S',
  payload: { status, statusText: '', data, headers: {} },
});
const network: RequestResult = { type: 'F', error: { data: 'Network Error', status: 0 } };
/**
 * Without `type`, as a failed two-name action resolves; isFailure looks at `error` alone, so it
 * still counts as failed.
 */
const badBody: RequestResult = { error: { data: 'Unexpected end of JSON input', status: 0 } };
/**
 * It has no `error.data`, and 500 is not 403, so neither the network text nor the body's 'boom'
 * can be shown.
 */
const http500: RequestResult = {
  type: 'F',
  error: {
    name: 'AxiosError',
    message: 'Request failed with status code 500',
    code: 'ERR_BAD_RESPONSE',
    status: 500,
    response: { status: 500, statusText: '', data: { msg: 'boom' }, headers: {} },
  },
};

const httpFailure = (status: number, data: unknown): RequestResult => ({
  type: 'F',
  error: { name: 'AxiosError', message: `Request failed with status code ${status}`, code: 'ERR_BAD_REQUEST', status, response: { status, statusText: '', data, headers: {} } },
});

test.each([
  ['a refusal for the role: its reason', httpFailure(403, { status: 0, msg: 'Your role does not include patient notes' }), 'Your role does not include patient notes'],
  ['a 403 without a reason', httpFailure(403, { status: 0, msg: '' }), SERVER_ERROR_TEXT],
  ['a 403 whose body is not the envelope', httpFailure(403, '<html>Forbidden</html>'), SERVER_ERROR_TEXT],
  ['another refusal keeps the general text', httpFailure(404, { status: 0, msg: 'Not found' }), SERVER_ERROR_TEXT],
  ['network failure', network, NETWORK_TEXT],
  ['unparsable body, no failure name', badBody, SERVER_ERROR_TEXT],
  ['HTTP 500', http500, SERVER_ERROR_TEXT],
  ['a reply', reply({ status: 0, msg: 'x' }), undefined],
])('failureText: %s', (_name, result, text) => {
  expect(failureText(result)).toBe(text);
});

// Columns: isStatusOk, isStatus2000, isCapitalStatusOk, isHttp200.
test.each<[string, RequestResult<unknown>, boolean[]]>([
  ['status 1', reply({ status: 1 }), [true, false, false, true]],
  ['status 2000 (patient delete)', reply({ status: 2000, message: 'Deleted' }), [false, true, false, true]],
  ['Status 1 (appointments)', reply({ Status: 1 }), [false, false, true, true]],
  ['status 0, refused', reply({ status: 0, msg: 'Not found' }), [false, false, false, true]],
  ['HTTP 201 with status 1', reply({ status: 1 }, 201), [true, false, false, false]],
  ['a list body', reply([{ status: 1 }]), [false, false, false, true]],
  ['a null body', reply(null), [false, false, false, true]],
  ['network failure', network, [false, false, false, false]],
  ['HTTP 500 whose body says status 1', { ...http500, error: { ...http500.error, response: { status: 500, statusText: '', data: { status: 1 }, headers: {} } } } as RequestResult, [false, false, false, false]],
])('success tests: %s', (_name, result, expected) => {
  // One comparison per row, in the column order above, so a result that also passes another
  // family's test shows up.
  expect([isStatusOk, isStatus2000, isCapitalStatusOk, isHttp200].map((test) => test(result))).toEqual(expected);
});

test('replyOf gives the envelope of a reply only', () => {
  expect(replyOf(reply({ status: 1, data: [1] }))).toEqual({ status: 1, data: [1] });
  expect(replyOf(http500)).toBeUndefined();
});

// The undefined test in the fourth row lets the default anyReply apply: a string body then counts
// as done, though it gives no envelope.
test.each([
  ['done', reply({ status: 1, msg: 'Saved', data: 3 }), isStatusOk, { ok: true, message: 'Saved' }],
  ['refused: the envelope msg', reply({ status: 0, msg: 'Mobile already registered' }), isStatusOk, { ok: false, message: 'Mobile already registered' }],
  ['refused without msg', reply({ status: 0 }), isStatusOk, { ok: false, message: undefined }],
  ['no success test: any reply', reply('not an envelope'), undefined, { ok: true, message: undefined, envelope: undefined }],
  ['network failure', network, isStatusOk, { ok: false, message: NETWORK_TEXT, envelope: undefined }],
  ['server failure', http500, isStatusOk, { ok: false, message: SERVER_ERROR_TEXT, envelope: undefined }],
])('outcome: %s', (_name, result, test, expected) => {
  // toMatchObject compares the listed keys alone: a row without `envelope` leaves it unchecked,
  // while `envelope: undefined` needs the key present with that value.
  expect(outcome(result, test)).toMatchObject(expected);
});
