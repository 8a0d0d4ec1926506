// The two profiles a browser figure is measured on: the desktop (this machine's CPU over loopback) and a
// mid-range phone on a mobile network (Chromium's CPU throttled 4×; for loads also a network of
// 1.6 Mbit/s down, 0.75 Mbit/s up and a 150 ms round trip). The phone is set through a CDP session on
// the page, and stays until the page's context closes or `desktop` is applied again.
import type { CDPSession, Page } from '@playwright/test';

export type ProfileName = 'desktop' | 'phone';

export type Profile = {
  name: ProfileName;
  about: string;
  cpuSlowdown: number;
  /** For loads: bytes per second each way and the round trip; null is the machine's own loopback. */
  network: { downBytesPerSecond: number; upBytesPerSecond: number; roundTripMs: number } | null;
};

const MBIT = 1_000_000 / 8;

export const PROFILES: Record<ProfileName, Profile> = {
  desktop: { name: 'desktop', about: "this machine's CPU over loopback", cpuSlowdown: 1, network: null },
  phone: {
    name: 'phone',
    about: 'CPU 4x slower; loads over 1.6 Mbit/s down, 0.75 up, 150 ms round trip',
    cpuSlowdown: 4,
    network: { downBytesPerSecond: 1.6 * MBIT, upBytesPerSecond: 0.75 * MBIT, roundTripMs: 150 },
  },
};

export const PROFILE_LIST: Profile[] = [PROFILES.desktop, PROFILES.phone];

const sessions = new WeakMap<Page, CDPSession>();

async function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * Puts the page on the profile: its CPU slowdown, and with `load` its network too (a profile without
 * one, or a measure that is not a load, gets the machine's own).
 */
export async function applyProfile(page: Page, profile: Profile, { load = false }: { load?: boolean } = {}): Promise<void> {
  const cdp = await sessionOf(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  await cdp.send('Network.enable');
  const net = load ? profile.network : null;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: net?.roundTripMs ?? 0,
    downloadThroughput: net?.downBytesPerSecond ?? -1,
    uploadThroughput: net?.upBytesPerSecond ?? -1,
  });
}

/** The least time `bytes` over the profile's network in `roundTrips` sequential round trips can take (ms). */
export function floorMs(profile: Profile, bytes: number, roundTrips: number): number {
  if (!profile.network) return 0;
  return (bytes / profile.network.downBytesPerSecond) * 1000 + roundTrips * profile.network.roundTripMs;
}
