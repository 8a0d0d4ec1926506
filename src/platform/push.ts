// Push notifications: set the app id with its settings, set the log level, ask for permission to show
// notifications, send tags, clear handlers. Every operation is kept in an in-memory record that tests
// read; it reaches the installed push service only while an app id is configured, so a build without
// one (development, tests, this browser build) sends nothing anywhere. No service is installed until a
// phone build registers one with setPushService.
import { Platform } from 'react-native';

/** The settings that go with the app id. */
export type PushSettings = {
  /** False: the permission prompt is not shown on its own. */
  kOSSettingsKeyAutoPrompt: boolean;
  /** False: a notification's launch link is not opened inside the app. */
  kOSSettingsKeyInAppLaunchURL: boolean;
  /** 2: a notification that arrives while the app is in front is shown as a system notification. */
  kOSSettingsKeyInFocusDisplayOption: number;
};

/** Log levels of the push service: 0 none, 6 verbose. */
export const PUSH_LOG_NONE = 0;
export const PUSH_LOG_VERBOSE = 6;

export interface PushService {
  setAppId(appId: string, settings: PushSettings): void | Promise<void>;
  setLogLevel(deviceLevel: number, alertLevel: number): void | Promise<void>;
  promptForPermission(): void | Promise<void>;
  sendTags(tags: Record<string, string>): void | Promise<void>;
  clearHandlers(): void | Promise<void>;
}

export type RecordedPush =
  | { op: 'appId'; appId: string; settings: PushSettings }
  | { op: 'logLevel'; deviceLevel: number; alertLevel: number }
  | { op: 'permission' }
  | { op: 'tags'; tags: Record<string, string> }
  | { op: 'clearHandlers' };

// The record keeps the latest entries only: a running app adds to it for as long as it runs.
export const RECORDED_PUSH_LIMIT = 200;

let recorded: RecordedPush[] = [];
let sentTags: Record<string, string> = {};
let service: PushService | null = null;
let configuredAppId = '';

/** Installs the service the operations go to (a phone build's push SDK); null removes it. */
export function setPushService(next: PushService | null): void {
  service = next;
}

/** What was asked of the push layer since the last clear (the latest entries), oldest first. */
export function recordedPush(): readonly RecordedPush[] {
  return recorded;
}

/** The tags sent last, merged in the order they were sent (what the service now holds for this device). */
export function currentPushTags(): Readonly<Record<string, string>> {
  return { ...sentTags };
}

export function clearRecordedPush(): void {
  recorded = [];
  sentTags = {};
}

function record(entry: RecordedPush): void {
  recorded = [...recorded.slice(-(RECORDED_PUSH_LIMIT - 1)), entry];
  if (entry.op === 'tags') sentTags = { ...sentTags, ...entry.tags };
  exposeForBrowserTests();
}

// A push service that fails must never reach a screen.
function forward(call: (s: PushService) => void | Promise<void>): void {
  if (!service || configuredAppId === '') return;
  try {
    Promise.resolve(call(service)).catch(() => undefined);
  } catch {
    // dropped like a failed promise
  }
}

export function initPush(appId: string, settings: PushSettings): void {
  configuredAppId = appId;
  record({ op: 'appId', appId, settings });
  forward((s) => s.setAppId(appId, settings));
}

export function setPushLogLevel(deviceLevel: number, alertLevel: number): void {
  record({ op: 'logLevel', deviceLevel, alertLevel });
  forward((s) => s.setLogLevel(deviceLevel, alertLevel));
}

export function requestPushPermission(): void {
  record({ op: 'permission' });
  forward((s) => s.promptForPermission());
}

export function sendPushTags(tags: Record<string, string>): void {
  record({ op: 'tags', tags: { ...tags } });
  forward((s) => s.sendTags(tags));
}

export function clearPushHandlers(): void {
  record({ op: 'clearHandlers' });
  forward((s) => s.clearHandlers());
}

// The browser walks read the record through window.__curavanePush in a build made with the development
// screens on; no other build has it.
function exposeForBrowserTests(): void {
  const devScreens = __DEV__ || process.env.EXPO_PUBLIC_DEV_SCREENS === '1';
  if (!devScreens || Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { __curavanePush?: unknown }).__curavanePush = { recorded, tags: currentPushTags() };
}
