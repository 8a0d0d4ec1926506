// Server-side settings that test mode may change (POST /__test__/settings). Each key has
// a default and a check; a stored value overrides the default until set back to null.
import type { Store } from '../store/store';

export const SETTINGS = {
  // Newest versions in the stores, sent in the app-configuration reply.
  storeVersionAndroid: { default: '3.2.1' as string, check: (v: unknown) => typeof v === 'string' && v.trim() !== '' },
  storeVersionIOS: { default: '3.2.1' as string, check: (v: unknown) => typeof v === 'string' && v.trim() !== '' },
  // The version of the web build served (the app's own), which a browser compares.
  webVersion: { default: '3.2.1' as string, check: (v: unknown) => typeof v === 'string' && v.trim() !== '' },
  // Overrides the signed-in doctor's `doctorActive` (null: the doctor's own flag).
  doctorActive: { default: null as number | null, check: (v: unknown) => v === 0 || v === 1 },
};

export type SettingKey = keyof typeof SETTINGS;
export type SettingValues = { [K in SettingKey]: (typeof SETTINGS)[K]['default'] };

export type AppSettings = {
  get<K extends SettingKey>(key: K): SettingValues[K];
  all(): SettingValues;
  /** Text of the first problem with a set of changes, or null when they can be applied. */
  problemWith(changes: unknown): string | null;
  /** Applies changes (null puts a key back to its default); returns all settings. */
  update(changes: Record<string, unknown>): SettingValues;
};

const isKey = (key: string): key is SettingKey => Object.prototype.hasOwnProperty.call(SETTINGS, key);

export function createAppSettings(store: Store): AppSettings {
  function get<K extends SettingKey>(key: K): SettingValues[K] {
    const def = SETTINGS[key];
    if (!def) throw new Error(`Unknown setting ${key}`);
    const row = store.get<{ value: string }>('SELECT value FROM app_settings WHERE key = ?', [key]);
    return row ? (JSON.parse(row.value) as SettingValues[K]) : (def.default as SettingValues[K]);
  }

  function all(): SettingValues {
    return { storeVersionAndroid: get('storeVersionAndroid'), storeVersionIOS: get('storeVersionIOS'), webVersion: get('webVersion'), doctorActive: get('doctorActive') };
  }

  function problemWith(changes: unknown): string | null {
    if (changes === null || typeof changes !== 'object' || Array.isArray(changes)) return 'Settings must be an object';
    for (const [key, value] of Object.entries(changes)) {
      if (!isKey(key)) return `Unknown setting ${key}`;
      if (value !== null && !SETTINGS[key].check(value)) return `Invalid value for ${key}`;
    }
    return null;
  }

  function update(changes: Record<string, unknown>): SettingValues {
    const problem = problemWith(changes);
    if (problem) throw new Error(problem);
    store.transaction(() => {
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) store.run('DELETE FROM app_settings WHERE key = ?', [key]);
        else store.run('INSERT OR REPLACE INTO app_settings (key, value) VALUES (?, ?)', [key, JSON.stringify(value)]);
      }
    });
    return all();
  }

  return { get, all, problemWith, update };
}
