/*
 * Checks the fatal error path from the report body to the post and the alert. Most tests pass a
 * mock `post` into `handleScriptError`, so they need neither the network nor an installed handler.
 * The doctor id and token come from module state that `setReportIdentity` fills and a sign-out
 * empties, so they are reset before each test.
 */
import { AppConfig } from '../../state/config';
import { signOut } from '../session/signOut';
import { buildErrorReport, ERROR_ALERT_TEXT, ERROR_ALERT_TITLE, handleScriptError, installFatalErrorReport, setReportIdentity } from './errorReport';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The wrapping arrow reads this one when an alert is shown, by
 * which time it has been assigned.
 */
const mockShowAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

describe('fatal error report', () => {
  beforeEach(() => {
    mockShowAlert.mockClear();
    setReportIdentity('', '');
  });

  it('builds the report body with the encoded stack, the version and the time in UTC', () => {
    const error = new Error('boom "quoted"');
    error.stack = 'Error: boom\n    at "x" (app.js:1)';
    // Months count from 0 in `Date.UTC`, so 0, 2 is 2 January; passing the time in keeps
    // `whenenterd` predictable.
    const report = buildErrorReport(error, 'doc-1', new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
    const encoded = JSON.stringify(error.stack);
    expect(report).toEqual({
      urlparameter: null,
      url: '',
      error: encoded,
      doctorid: 'doc-1',
      source: `app_v_${AppConfig.version}`,
      errormessage: 'boom "quoted"',
      sectionname: 'app',
      ex: { message: 'boom "quoted"', stack: encoded },
      whenenterd: '2024-01-02T03:04:05.006Z',
    });
    // Decoding the field must give back the exact stack, with its line break and quotes.
    expect(JSON.parse(report.error)).toBe(error.stack);
  });

  it('ignores non-fatal errors: no report, no alert', () => {
    const post = jest.fn(async () => undefined);
    handleScriptError(new Error('minor'), false, post);
    expect(post).not.toHaveBeenCalled();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('posts a fatal error to submit-bug with the last home screen identity and asks for a restart at once', () => {
    let settle: () => void = () => undefined;
    // This post stays pending until `settle` rejects it, so the assertions below run while the
    // request is still open.
    const post = jest.fn(() => new Promise<void>((_resolve, reject) => (settle = () => reject(new Error('offline')))));
    setReportIdentity('doc-1', 'tok-1');
    handleScriptError(new Error('crash'), true, post);
    expect(post).toHaveBeenCalledWith(
      'submit-bug',
      expect.objectContaining({ doctorid: 'doc-1', errormessage: 'crash', sectionname: 'app' }),
      { 'Content-Type': 'application/json', Accept: 'application/json', apikey: AppConfig.apiKeyValue, authorization: 'tok-1' },
    );
    // The alert does not wait for the post, and a failed post changes nothing.
    expect(mockShowAlert).toHaveBeenCalledWith(ERROR_ALERT_TITLE, ERROR_ALERT_TEXT, [{ text: 'Close' }]);
    // The rejection lands in the handler's own `catch`; without that it would surface as an
    // unhandled rejection.
    settle();
  });

  it('reports a crash before any home screen with an empty doctor id and authorization', () => {
    const post = jest.fn(async () => undefined);
    handleScriptError('thrown text', true, post);
    const [, body, headers] = post.mock.calls[0] as unknown as [string, { doctorid: string; errormessage: string; error: string }, Record<string, string>];
    // A thrown string has no stack, so the empty string is encoded as a JSON literal of two quote
    // characters.
    expect(body).toMatchObject({ doctorid: '', errormessage: 'thrown text', error: '""' });
    expect(headers.authorization).toBe('');
  });

  it('after a sign-out a report carries neither the token nor the doctor id of the signed-out doctor', async () => {
    const post = jest.fn(async () => undefined);
    setReportIdentity('doc-1', 'tok-1');
    await signOut(jest.fn(), 'MyPatients', () => undefined);
    handleScriptError(new Error('crash'), true, post);
    const [, body, headers] = post.mock.calls[0] as unknown as [string, { doctorid: string }, Record<string, string>];
    expect(headers.authorization).toBe('');
    expect(body.doctorid).toBe('');
  });

  it('is installed in a release build, and in a development build only with reportError on', () => {
    // The refusal returns before the module marks itself installed, so the release call below can
    // still install.
    expect(installFatalErrorReport({ dev: true, reportError: false })).toBe(false);
    const setGlobalHandler = jest.fn();
    // The installer looks `ErrorUtils` up on the global object when called, so it must be in place
    // first. Once installed, later calls return true without setting a handler again.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { setGlobalHandler };
    expect(installFatalErrorReport({ dev: false, reportError: false })).toBe(true);
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);
  });
});
