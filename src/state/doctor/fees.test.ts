/*
 * Checks the net fee as a number, as text and in paise, with amounts chosen around rounding, text
 * input and missing values.
 */
import { netFee, netFeePaise, netFeeText, paiseText, toPaise } from './fees';
import type { DoctorFees } from './types';

describe('net fee', () => {
  test.each<[string, unknown, DoctorFees | null, number, string]>([
    ['fee less 2.5 % and 10', 500, { conFee: 2.5, techFee: 10 }, 477.5, '477.50'],
    // 2.5 % of 333.33 is 8.33325: worked in paise and rounded once.
    ['a fee that does not divide evenly', 333.33, { conFee: 2.5, techFee: 0 }, 325, '325.00'],
    ['a fractional technology fee', 199.99, { conFee: 0, techFee: 0.1 }, 199.89, '199.89'],
    ['a written half paisa rounds upwards', 30.005, { conFee: 2, techFee: 25 }, 4.41, '4.41'],
    ['a fee typed as text', '1000', { conFee: 5, techFee: 20 }, 930, '930.00'],
    ['never below 0', 10, { conFee: 5, techFee: 20 }, 0, '0.00'],
    ['a zero fee', 0, { conFee: 5, techFee: 0 }, 0, '0.00'],
    ['an empty fee field', '', { conFee: 5, techFee: 0 }, 0, '0.00'],
    ['no fee pair yet', 250, null, 250, '250.00'],
    ['a pair missing its percentage', 250, { techFee: 10 } as DoctorFees, 240, '240.00'],
  ])('%s', (_name, fee, fees, amount, text) => {
    // For 30.005 the steps are 3001 paise, less 60.02, less 2500, leaving 440.98, which rounds to
    // 441. Starting from 3000 paise would end at 4.40.
    expect(netFee(fee, fees)).toBe(amount);
    expect(netFeeText(fee, fees)).toBe(text);
    expect(Number.isNaN(netFee(fee, fees))).toBe(false);
  });

  test('paise helpers', () => {
    expect(toPaise(0.1 + 0.2)).toBe(30);
    expect(toPaise('abc')).toBe(0);
    expect(netFeePaise(100, { conFee: 2.5, techFee: 0 })).toBe(9750);
    // The sign is split off before the division, since flooring -2.5 directly would give -3
    // rupees.
    expect([0, 5, 1234567, -250].map(paiseText)).toEqual(['0.00', '0.05', '12345.67', '-2.50']);
  });
});
