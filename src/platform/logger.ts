// The app's one logger. A development build prints each entry to the console; every build keeps the
// last entries in memory, so a fatal-error report can say what led up to it. Nothing else in the app
// writes to the console.
//
// Callers pass a fixed message and at most one detail. A detail is reduced to text here: an error to
// its name and message, a string, number or boolean as it is, anything else to its kind only. Records
// are never printed whole, because an HTTP error carries its request headers (the sign-in token) and
// a reply may carry a patient's record. Never put a token, secret or patient detail in a message.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogEntry = {
  level: LogLevel;
  /** The message, followed by the detail's text when there is one. */
  text: string;
  /** When it was logged, ISO 8601 in UTC. */
  at: string;
};

export type Logger = Record<LogLevel, (message: string, detail?: unknown) => void>;

/** How many entries are kept; older ones are dropped first. */
export const KEPT_LOG_ENTRIES = 100;

function detailText(detail: unknown): string {
  if (detail instanceof Error) return detail.name && detail.name !== 'Error' ? `${detail.name}: ${detail.message}` : detail.message;
  if (typeof detail === 'string' || typeof detail === 'number' || typeof detail === 'boolean') return String(detail);
  if (detail === null) return 'null';
  return `(${Array.isArray(detail) ? 'array' : typeof detail})`;
}

function entryText(message: string, detail?: unknown): string {
  return detail === undefined ? message : `${message} ${detailText(detail)}`;
}

type LoggerOptions = {
  /** Print each entry to the console (development builds). */
  print: boolean;
  keep?: number;
  now?: () => Date;
};

/** A logger with its own kept entries; the app uses the one below. */
export function createLogger({ print, keep = KEPT_LOG_ENTRIES, now = () => new Date() }: LoggerOptions) {
  let entries: LogEntry[] = [];
  const write = (level: LogLevel) => (message: string, detail?: unknown) => {
    const text = entryText(message, detail);
    entries.push({ level, text, at: now().toISOString() });
    if (entries.length > keep) entries = entries.slice(entries.length - keep);
    if (print) console[level](text);
  };
  const logger: Logger = { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
  return {
    logger,
    /** The kept entries, oldest first (a copy). */
    recentLogEntries: (): LogEntry[] => entries.map((e) => ({ ...e })),
  };
}

const appLog = createLogger({ print: typeof __DEV__ !== 'undefined' && __DEV__ });

export const logger = appLog.logger;
export const recentLogEntries = appLog.recentLogEntries;
