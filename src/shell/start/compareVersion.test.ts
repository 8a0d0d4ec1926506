/*
 * Table-driven checks of how two dotted versions are ordered and when that order forces an update
 * on a platform.
 */
import { compareVersion, isUpdateForced } from './compareVersion';

describe('compareVersion', () => {
  it.each([
    ['3.2.10', '3.2.9', 1],
    ['3.10', '3.9.9', 1],
    ['3.2.1.0', '3.2.1', 1],
    ['3.2.1', '3.2.1', 0],
    ['3.2', '3.2.1', -1],
    ['3.1.9', '3.2.1', -1],
    ['3.x.5', '3.2.1', 1],
    [undefined, '3.2.1', false],
    [3.3, '3.2.1', false],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  it.each([
    ['android', { Android: '3.2.1', IOS: '9.0' }, false],
    ['android', { Android: '3.2.2' }, true],
    ['android', { Android: '3.3' }, true],
    ['android', { Android: '3.2.1.0' }, true],
    ['android', { Android: '3.2' }, false],
    ['ios', { Android: '9.0', IOS: '3.2.1' }, false],
    ['ios', { IOS: '3.2.2' }, true],
    ['android', { Android: 4 }, false],
    ['web', { Android: '3.2.2', IOS: '3.2.2', Web: '3.2.1' }, false],
    ['web', { Android: '9.0' }, false],
    ['web', { Android: '3.2.1', Web: '3.2.2' }, true],
    ['android', { Android: '3.2.1', Web: '3.3' }, false],
  ])('on %s %p forces an update: %p', (platform, data, expected) => {
    expect(isUpdateForced(data, platform, '3.2.1')).toBe(expected);
  });
});
