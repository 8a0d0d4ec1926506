// The template chooser's choice: the header, body and footer numbers the print page posts, one message
// each, and the paper settings a chosen combination gives.
import type { PaperSettings } from '../state/records/print';
import { defaultCertificatePaperSettings } from './certificateForm';

export type Combination = [header: number, body: number, footer: number];
type Favourite = { header?: unknown; body?: unknown; footer?: unknown };
export type CertificateFavourites = Record<string, Favourite[] | undefined> | null | undefined;

const asNumber = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

/** The first favourite combination of the kind, or 1, 1, 1 when the doctor has none of it. */
export function firstFavourite(favourites: CertificateFavourites, kindKey: string): Combination {
  const list = favourites && typeof favourites === 'object' ? favourites[kindKey] : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!first || typeof first !== 'object') return [1, 1, 1];
  return [asNumber(first.header, 1), asNumber(first.body, 1), asNumber(first.footer, 1)];
}

/** The integer a message starts with ("12abc" reads 12), or null. */
export function leadingInteger(message: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(message);
  return match ? Number(match[1]) : null;
}

/**
 * The numbers collected after one more message: a complete three is dropped first, then a message
 * that reads as a non-zero integer is added; any other message adds nothing.
 */
export function collectMessage(collected: readonly number[], message: string): number[] {
  const kept = collected.length >= 3 ? [] : [...collected];
  const n = leadingInteger(message);
  if (n !== null && n !== 0) kept.push(n);
  return kept;
}

/**
 * The combination SELECT TEMPLATE stores: the three collected numbers when the page has posted a whole
 * combination, else the last complete one (the first favourite before the page chose anything).
 */
export function chosenCombination(collected: readonly number[], previous: Combination): Combination {
  return collected.length === 3 ? [collected[0], collected[1], collected[2]] : previous;
}

export function chooserPaperSettings([header, body, footer]: Combination): PaperSettings {
  return { ...defaultCertificatePaperSettings(), header, body, footer };
}
