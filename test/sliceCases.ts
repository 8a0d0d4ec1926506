// Test helper for slice tables: runs one action on a deep-frozen previous state. A reducer that writes
// into the old record then fails: the write throws (strict code) or is lost, so the expected new
// state is not reached.
import type { AnyAction } from 'redux';

import { deepCopy, deepFreeze } from '../src/ui/documents/copy';

/**
 * Applies `action` to a frozen copy of `before` and checks that the result is a new record equal to
 * `before` with `change` put over it, and that `before` is as it was. The copy keeps a shared
 * initial state from being frozen.
 */
export function expectChange<S extends object>(
  reducer: (state: S | undefined, action: AnyAction) => S,
  before: S,
  action: AnyAction,
  change: Partial<S>,
): S {
  const snapshot = deepCopy(before);
  const frozen = deepFreeze(deepCopy(before));
  const after = reducer(frozen, action);
  expect(after).not.toBe(frozen);
  expect(after).toEqual({ ...snapshot, ...change });
  expect(frozen).toEqual(snapshot);
  return after;
}

/** Checks that an action the slice does not handle gives back the very same state. */
export function expectIgnored<S extends object>(reducer: (state: S | undefined, action: AnyAction) => S, before: S, action: AnyAction) {
  const frozen = deepFreeze(deepCopy(before));
  expect(reducer(frozen, action)).toBe(frozen);
}
