// Compares dotted version texts: 1 when the candidate is newer, 0 when equal, -1 when older, false when
// either is not a text. Each part is read as a base-10 whole number from its leading digits; a part that
// does not begin with a digit counts as equal at its position.
export function compareVersion(candidate: unknown, current: unknown): 1 | 0 | -1 | false {
  if (typeof candidate !== 'string' || typeof current !== 'string') return false;
  const a = candidate.split('.');
  const b = current.split('.');
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = parseInt(a[i], 10);
    const y = parseInt(b[i], 10);
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (a.length === b.length) return 0;
  return a.length < b.length ? -1 : 1;
}

// The version that counts for the running platform: iOS reads `IOS`, Android `Android`, and a browser
// `Web`, the version of the web build the back-end serves (a page loaded from an older build is behind
// it); no phone store's release holds a browser.
export function isUpdateForced(
  data: { Android?: unknown; IOS?: unknown; Web?: unknown } | null | undefined,
  platform: string,
  appVersion: string,
): boolean {
  if (!data) return false;
  const newest = platform === 'ios' ? data.IOS : platform === 'web' ? data.Web : data.Android;
  return compareVersion(newest, appVersion) === 1;
}
