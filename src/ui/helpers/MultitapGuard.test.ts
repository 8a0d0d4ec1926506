/*
 * Exercises the tap guard through its two entry points, one for navigation and one that reports 1
 * or 0. The cases use counting mocks or a list of run keys, so they check whether an action ran as
 * well as what came back. Both remembered keys belong to the module, so the order of calls within
 * a case decides its result.
 */
import { MultitapGuard } from './MultitapGuard';

// The remembered keys outlive a test, so each one starts from a clear; otherwise a key left by one
// case could drop the first tap of the next.
beforeEach(() => MultitapGuard.clearNavigator());

describe('multitap', () => {
  it('drops a repeated key until another key has run: A, A, B, A runs three times', () => {
    const ran: string[] = [];
    for (const key of ['A', 'A', 'B', 'A']) MultitapGuard.multitap(() => ran.push(key), key);
    // The second A meets its own key and is dropped; B then replaces that key, which lets the last
    // A through.
    expect(ran).toEqual(['A', 'B', 'A']);
  });

  it('runs the last key again after a clear', () => {
    const action = jest.fn();
    MultitapGuard.multitap(action, 'ChiefComplaintContainer');
    MultitapGuard.multitap(action, 'ChiefComplaintContainer');
    MultitapGuard.clearNavigator();
    MultitapGuard.multitap(action, 'ChiefComplaintContainer');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps the key of an action that failed, so the control stays inert until a clear', () => {
    expect(() =>
      MultitapGuard.multitap(() => {
        throw new Error('navigation failed');
      }, 'FindingSubmit'),
    ).toThrow('navigation failed');
    const action = jest.fn();
    MultitapGuard.multitap(action, 'FindingSubmit');
    expect(action).not.toHaveBeenCalled();
  });
});

describe('multitapFunctionHandler', () => {
  it('answers 1 for a new key and 0 for the same key until a clear', () => {
    const action = jest.fn();
    expect([
      MultitapGuard.multitapFunctionHandler('AttachementContINER', action),
      MultitapGuard.multitapFunctionHandler('AttachementContINER', action),
      MultitapGuard.multitapFunctionHandler('other', action),
    ]).toEqual([1, 0, 1]);
    MultitapGuard.clearNavigator();
    // "other" was the last handler key, so this would answer 0 without the clear just before it.
    expect(MultitapGuard.multitapFunctionHandler('other', action)).toBe(1);
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('keeps its keys apart from the navigation keys', () => {
    const action = jest.fn();
    MultitapGuard.multitap(action, 'K');
    expect(MultitapGuard.multitapFunctionHandler('K', action)).toBe(1);
    MultitapGuard.multitap(action, 'K');
    MultitapGuard.clearNavigator();
    MultitapGuard.multitapFunctionHandler('J', action);
    MultitapGuard.multitap(action, 'J');
    // The runs are K by navigation, K by handler, then J by handler and J by navigation after the
    // clear; the second navigation K is dropped.
    expect(action).toHaveBeenCalledTimes(4);
  });
});
