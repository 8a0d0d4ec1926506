/*
 * Runs tables of inputs through the sign rule, the number reading, the exact sum and the Near
 * Sphere built on them. The first three are pinned on their own, so a failing Near Sphere row can
 * be traced to its part.
 */
import { exactSum, leadingNumber, nearSphere, withSign } from './eyeValues';

describe('the sign rule', () => {
  it.each([
    [0.25, '+0.25'],
    ['1.00', '+1.00'],
    [-0.75, '-0.75'],
    ['-0.75', '-0.75'],
    [0, '0'],
    ['0', '0'],
    ['6/6', '6/6'],
    [90, '+90'],
    ['+1.5', '+1.5'],
    [' 2 ', '+2'],
    ['N6', 'N6'],
    ['6/5 ', '6/5 '],
    ['1.5.2', '1.5.2'],
    ['', ''],
  ])('%p is written %p', (value, written) => {
    expect(withSign(value)).toBe(written);
  });
});

describe('reading a number from a value', () => {
  it.each([
    ['+1.50', 1.5],
    ['-2.00', -2],
    ['6/6', 6],
    [2, 2],
    ['.5', 0.5],
    ['abc', NaN],
    [undefined, NaN],
  ])('%p reads %p', (value, number) => {
    // toBe compares with Object.is, so the NaN rows can match; a === check would fail them.
    expect(leadingNumber(value)).toBe(number);
  });
});

describe('sums of quarter steps and tenths are exact', () => {
  // -2.25 + 0.75 runs as -225 + 75 = -150, divided by 100. The shortest form of 1e-20 has an
  // exponent, so that row takes the plain addition.
  it.each([
    [-2.25, 0.75, -1.5],
    [-2, 1.5, -0.5],
    [0.1, 0.2, 0.3],
    [-1.75, 1.75, 0],
    [-0.05, 0.1, 0.05],
    [1e-20, 1, 1],
  ])('%p + %p = %p', (a, b, sum) => {
    expect(exactSum(a, b)).toBe(sum);
  });
});

describe('the Near Sphere from the Distance Sphere and the addition', () => {
  it.each([
    ['-2.00', 1.5, '-0.5'],
    [undefined, 1.5, '+1.5'],
    ['-1.00', 1.5, '+0.5'],
    ['-2.25', '+0.75', '-1.5'],
    ['-1.5', '+2', '+0.5'],
    ['-1.5', '+0', '-1.5'],
    ['+1.25', 0, '+1.25'],
    ['-0.75', 0.75, '0'],
    // Not numbers: the addition as picked, never "NaN".
    ['Plano', '+1.5', '+1.5'],
    ['-1.00', 'Reading', 'Reading'],
  ])('Distance %p with addition %p gives %p', (distance, addition, near) => {
    expect(nearSphere(distance, addition)).toBe(near);
  });
});
