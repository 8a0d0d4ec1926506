// The active printing pages a devices screen lists: each `activeData` the socket server reports is
// [browser key, (unread), platform text, device key].
import { ImageRegistry, type PictureSource } from '../../ui/images';

export type ActiveDevice = readonly [browser: string, unread: unknown, platform: string, deviceKey: string];

/** One `ReceiveSendActiveDevices` payload's entry, or null when it is not a list of four with texts where they are read. */
export function activeDeviceOf(payload: unknown): ActiveDevice | null {
  const activeData = (payload as { activeData?: unknown } | null | undefined)?.activeData;
  if (!Array.isArray(activeData) || activeData.length < 4) return null;
  const [browser, unread, platform, deviceKey] = activeData as unknown[];
  if (typeof browser !== 'string' || typeof platform !== 'string' || (typeof deviceKey !== 'string' && typeof deviceKey !== 'number')) return null;
  return [browser, unread, platform, String(deviceKey)];
}

/**
 * The list at the close of a collection window: one entry per device key, the first of each kept,
 * in the reverse of the order they came in (each kept entry goes in front of those kept before it).
 */
export function closeWindow(list: readonly ActiveDevice[]): ActiveDevice[] {
  const kept: ActiveDevice[] = [];
  const seen = new Set<string>();
  for (const entry of list) {
    if (seen.has(entry[3])) continue;
    seen.add(entry[3]);
    kept.unshift(entry);
  }
  return kept;
}

const BROWSER_ICONS: Record<string, PictureSource> = {
  chrome: ImageRegistry.Chrome_Icon,
  firefox: ImageRegistry.Firefox_Icon,
  internetexplorer: ImageRegistry.InternetExplorer_Icon,
  safari: ImageRegistry.Safari_Icon,
  others: ImageRegistry.Web_Icon,
};

/** The row's icon; an unlisted browser key has none. */
export function browserIcon(browser: string): PictureSource | null {
  return Object.prototype.hasOwnProperty.call(BROWSER_ICONS, browser) ? BROWSER_ICONS[browser] : null;
}

/** "Chrome on Windows": the browser key with its first letter upper case and the rest lower case. */
export function deviceLabel([browser, , platform]: ActiveDevice): string {
  return `${browser.charAt(0).toUpperCase()}${browser.slice(1).toLowerCase()} on ${platform}`;
}
