// Usage analytics: log an event with parameters, log a screen view, set the user id, set a user
// property. The operations go to the installed service; until one is installed (no analytics
// identifiers configured, as in development and tests) they are kept in an in-memory record that
// tests read. A failing service rejects here; the app's wrapper (ui/helpers/AnalyticsHelpers) catches.

export type AnalyticsParams = Record<string, unknown>;
export type ScreenView = { screen_name: string; screen_class: string };

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): void | Promise<void>;
  logScreenView(view: ScreenView): void | Promise<void>;
  setUserId(id: string): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
}

export type RecordedAnalytics =
  | { op: 'event'; name: string; params: AnalyticsParams }
  | { op: 'screenView'; view: ScreenView }
  | { op: 'userId'; id: string }
  | { op: 'userProperty'; name: string; value: string };

/** How many entries the in-memory record keeps: the latest ones. */
export const RECORDED_ANALYTICS_LIMIT = 200;

let recorded: RecordedAnalytics[] = [];

// A running app without a service logs into the record for as long as it runs, so the record is
// capped rather than left to grow with every screen view.
function record(entry: RecordedAnalytics): void {
  recorded = [...recorded.slice(-(RECORDED_ANALYTICS_LIMIT - 1)), entry];
}

const memoryService: AnalyticsService = {
  logEvent: (name, params) => record({ op: 'event', name, params }),
  logScreenView: (view) => record({ op: 'screenView', view }),
  setUserId: (id) => record({ op: 'userId', id }),
  setUserProperty: (name, value) => record({ op: 'userProperty', name, value }),
};

let service: AnalyticsService = memoryService;

/** Installs the service the operations go to; null goes back to the in-memory record. */
export function setAnalyticsService(next: AnalyticsService | null): void {
  service = next ?? memoryService;
}

/** What the in-memory record has taken since the last clear (the latest entries), oldest first. */
export function recordedAnalytics(): readonly RecordedAnalytics[] {
  return recorded;
}

export function clearRecordedAnalytics(): void {
  recorded = [];
}

// `async` turns a service that throws at once into a rejected promise, like one that fails later.
export async function logEvent(name: string, params: AnalyticsParams): Promise<void> {
  await service.logEvent(name, params);
}

export async function logScreenView(view: ScreenView): Promise<void> {
  await service.logScreenView(view);
}

export async function setUserId(id: string): Promise<void> {
  await service.setUserId(id);
}

export async function setUserProperty(name: string, value: string): Promise<void> {
  await service.setUserProperty(name, value);
}
