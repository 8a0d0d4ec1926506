// Money on the consultation-fee screens. Amounts are worked in whole paise and rounded once at the
// end, so 2.5 % of 333.33 does not drift by a paisa through floating-point steps.
import type { DoctorFees } from './types';

/** A number or a numeric text as a finite number; anything else (empty, absent, NaN) is 0. */
function finite(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * Rupees as whole paise, to nearest with an exact half upwards as the amount is written: 30.005 is
 * 3001 paise, although 30.005 × 100 is 3000.4999… in binary, so the shift is done on the decimal text.
 */
export function toPaise(rupees: unknown): number {
  const n = finite(rupees);
  const shifted = Number(`${n}e2`);
  return Math.round(Number.isFinite(shifted) ? shifted : n * 100);
}

/** `percent` % of `paise`, in paise, unrounded; a zero amount or a missing percentage gives 0. */
function percentOfPaise(paise: number, percent: unknown): number {
  return (paise * finite(percent)) / 100;
}

/**
 * The doctor's net amount of a consultation fee, in whole paise: the fee less the convenience
 * percentage and the technology fee, never below 0. No fee pair means nothing is taken off.
 */
export function netFeePaise(fee: unknown, fees: DoctorFees | null | undefined): number {
  const feePaise = toPaise(fee);
  const net = Math.round(feePaise - percentOfPaise(feePaise, fees?.conFee) - toPaise(fees?.techFee));
  return Math.max(0, net);
}

/** The net amount in rupees, to two decimals. */
export function netFee(fee: unknown, fees: DoctorFees | null | undefined): number {
  return netFeePaise(fee, fees) / 100;
}

/** Whole paise as a rupee text with two decimals ("1234.50"). */
export function paiseText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paise));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The net amount as the screens show it, with two decimals. */
export function netFeeText(fee: unknown, fees: DoctorFees | null | undefined): string {
  return paiseText(netFeePaise(fee, fees));
}
