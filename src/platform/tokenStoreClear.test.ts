/*
 * Runs the token clearing against an in-memory store whose removal and write fail on demand. Each
 * row checks the resolved flag, the value left in the store and the number of removals tried.
 */
import { clearStoredToken, TOKEN_REMOVAL_TRIES } from './tokenStoreClear';

// A token store whose removal fails the first `failures` times and whose write fails when told to.
function flakyStore(failures: number, writeFails = false) {
  let stored: string | null = 'tok-1';
  let removals = 0;
  return {
    removeStoredToken: jest.fn(async () => {
      removals += 1;
      // With `failures` at 2, calls one and two throw and the third reaches the line that clears
      // the value.
      if (removals <= failures) throw new Error('keychain busy');
      stored = null;
    }),
    setStoredToken: jest.fn(async (token: string) => {
      if (writeFails) throw new Error('keychain locked');
      stored = token;
    }),
    stored: () => stored,
  };
}

test.each<[string, number, boolean, string | null, boolean]>([
  ['removed at once', 0, false, null, true],
  ['removed on the last try', TOKEN_REMOVAL_TRIES - 1, false, null, true],
  ['never removed: overwritten with an empty value', TOKEN_REMOVAL_TRIES, false, '', true],
  ['neither removed nor overwritten: reported', TOKEN_REMOVAL_TRIES, true, 'tok-1', false],
])('%s', async (_case, failures, writeFails, left, cleared) => {
  const store = flakyStore(failures, writeFails);
  expect(await clearStoredToken(store)).toBe(cleared);
  expect(store.stored()).toBe(left);
  // No failures gives 1 call and two failures give 3; three failures also give 3, not 4, because
  // the loop stops at its limit.
  expect(store.removeStoredToken).toHaveBeenCalledTimes(Math.min(failures + 1, TOKEN_REMOVAL_TRIES));
});
