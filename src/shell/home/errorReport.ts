// The global handler of uncaught script errors. A fatal error is posted to the back-end's "submit-bug"
// as an ErrorReport (straight through the HTTP client, not as a request action, so no slice sees it)
// and the user is asked to restart the app; non-fatal errors are left alone. The doctor id and token it
// reports with are those of the last home screen that was mounted, until sign-out forgets them: a report
// sent while signed out carries neither.
import { create, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { AppConfig, endpoint } from '../../state/config';

export type ErrorReport = {
  urlparameter: null;
  url: string;
  /** The stack trace as a JSON string literal. */
  error: string;
  doctorid: string;
  source: string;
  errormessage: string;
  sectionname: 'app';
  ex: { message: string; stack: string };
  /** ISO 8601 in UTC with milliseconds. */
  whenenterd: string;
};

export const ERROR_ALERT_TITLE = 'Unexpected error occurred';
export const ERROR_ALERT_TEXT = 'We have reported this to our team ! Please close the app and start again!';

let reportDoctorId = '';
let reportToken = '';

/** Set by each home screen as it mounts; forgotten at sign-out. */
export function setReportIdentity(doctorId: unknown, token: unknown): void {
  reportDoctorId = typeof doctorId === 'string' ? doctorId : '';
  reportToken = typeof token === 'string' ? token : '';
}

export function clearReportIdentity(): void {
  reportDoctorId = '';
  reportToken = '';
}

export function reportIdentity(): { doctorId: string; token: string } {
  return { doctorId: reportDoctorId, token: reportToken };
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') return (error as { message: string }).message;
  return String(error);
}

function stackOf(error: unknown): string {
  const stack = error && typeof error === 'object' ? (error as { stack?: unknown }).stack : undefined;
  return typeof stack === 'string' ? stack : '';
}

export function buildErrorReport(error: unknown, doctorId: string, now: Date = new Date()): ErrorReport {
  const message = messageOf(error);
  const encodedStack = JSON.stringify(stackOf(error));
  return {
    urlparameter: null,
    url: '',
    error: encodedStack,
    doctorid: doctorId,
    source: `app_v_${AppConfig.version}`,
    errormessage: message,
    sectionname: 'app',
    ex: { message, stack: encodedStack },
    whenenterd: now.toISOString(),
  };
}

export type ReportPoster = (path: string, body: ErrorReport, headers: Record<string, string>) => Promise<unknown>;

let reportClient: AxiosInstance | null = null;

// Its own client: the API client's interceptor would put the stored token in place of the report's.
const postWithHttpClient: ReportPoster = (path, body, headers) => {
  reportClient ??= create({ baseURL: endpoint('baseURL'), allowAbsoluteUrls: false, validateStatus: () => true });
  return reportClient.post(path, body, { headers });
};

/** The report's headers; `authorization` is empty when there is no token. */
export function reportHeaders(token: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    apikey: AppConfig.apiKeyValue,
    authorization: token,
  };
}

/** What the handler does with one error: fatal ones are posted and the alert is shown at once. */
export function handleScriptError(error: unknown, isFatal: boolean | undefined, post: ReportPoster = postWithHttpClient): void {
  if (!isFatal) return;
  const { doctorId, token } = reportIdentity();
  try {
    post('submit-bug', buildErrorReport(error, doctorId), reportHeaders(token)).catch(() => undefined);
  } catch {
    // The report is best effort; the alert below is shown regardless.
  }
  showAlert(ERROR_ALERT_TITLE, ERROR_ALERT_TEXT, [{ text: 'Close' }]);
}

type ErrorUtilsShape = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };

let installed = false;
let installedPost: ReportPoster | null = null;

/**
 * An error that a boundary caught after it took the app's screens down (React hands a caught error to
 * no global handler): reported, with the alert, as an uncaught fatal error is, wherever the handler is
 * installed.
 */
export function reportCaughtFatalError(error: unknown): void {
  if (installedPost) handleScriptError(error, true, installedPost);
}

/**
 * Installs the handler once, at application start: always in a release build, in a development build
 * only when the configuration's `reportError` is on. Resolves whether a handler is in place.
 */
export function installFatalErrorReport(options: { dev?: boolean; reportError?: boolean; post?: ReportPoster } = {}): boolean {
  const dev = options.dev ?? __DEV__;
  const reportError = options.reportError ?? AppConfig.reportError;
  if (dev && !reportError) return false;
  if (installed) return true;
  const post = options.post ?? postWithHttpClient;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return false;
    // In a browser an uncaught error ends the script it ran in: that is the fatal case here.
    window.addEventListener('error', (event: ErrorEvent) => handleScriptError(event.error ?? event.message, true, post));
  } else if (errorUtils) {
    errorUtils.setGlobalHandler((error, isFatal) => handleScriptError(error, isFatal, post));
  } else {
    return false;
  }
  installed = true;
  installedPost = post;
  return true;
}
