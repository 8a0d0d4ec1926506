/*
 * Table tests for the fee rules, with one fee record shared by the amount cases. The expected
 * amounts fit a cut of 2 percent plus 25: 500 - 10 - 25 = 465.
 */
import { canSaveFees, consultAmountText, followUpAmountText, showsFollowUpLine, showsThresholdLine } from './consultationFeeRules';

const fees = { conFee: 2, techFee: 25 };

describe('the amounts the doctor receives', () => {
  it.each([
    ['500', '₹ 465.00'],
    ['30', '₹ 4.40'],
    ['25 (the technology fee: nothing left, with decimals)', '₹ 0.00'],
    ['0', '₹ 0'],
    ['0.00', '₹ 0'],
    ['an empty entry', '₹ 0'],
  ])('a consultation fee of %s gives %s', (entry, amount) => {
    // The row label doubles as the input: the text before the first space is typed, and "an empty
    // entry" becomes ''.
    const typed = entry.startsWith('an empty') ? '' : entry.split(' ')[0];
    expect(consultAmountText(typed, fees)).toBe(amount);
  });

  // At 27 the threshold check returns before the 300 is read; at 500 the result is 300 - 6 - 25 =
  // 269.
  it.each([
    ['below the threshold', '27', '300', '₹ 0'],
    ['empty', '', '300', '₹ 0'],
    ['at 500', '500', '300', '₹ 269.00'],
  ])('the follow-up amount while the consultation fee is %s', (_case, consult, followUp, amount) => {
    expect(followUpAmountText(consult, followUp, fees)).toBe(amount);
  });
});

describe('Done and the red lines', () => {
  // 27.5 itself is refused. '-5' and '7a' parse to null, which blocks Done without showing the
  // threshold line.
  it.each([
    ['27.5', '0', false, true],
    ['27.51', '0', true, false],
    ['0', '0', true, false],
    ['', '', true, false],
    ['-5', '0', false, false],
    ['7a', '0', false, false],
    ['500', '7a', false, false],
    ['500', '-1', false, false],
  ])('consultation %p, follow-up %p: Done enabled %p, threshold line %p', (consult, followUp, enabled, line) => {
    expect(canSaveFees(consult, followUp)).toBe(enabled);
    expect(showsThresholdLine(consult)).toBe(line);
  });

  // Equal fees pass because the comparison is strict.
  it.each([
    ['equal fees', '500', '500', false],
    ['0.01 more', '500', '500.01', true],
    ['a letter', '500', '7a', true],
    ['a negative', '500', '-1', true],
    ['less', '500', '300', false],
  ])('the follow-up line: %s', (_case, consult, followUp, shown) => {
    expect(showsFollowUpLine(consult, followUp)).toBe(shown);
  });
});
