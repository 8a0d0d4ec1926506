/*
 * Checks the step from elapsed milliseconds to a frame, and the step from a frame to a property's
 * value. The first block uses the app's own documents, so its expected numbers depend on their
 * frame rates and lengths. The second uses small hand-made properties whose values can be worked
 * out by hand.
 */
import { AnimationDocuments, SuccessTickAnimation } from './documents';
import type { Animatable } from './lottieTypes';
import { durationSeconds, ease, frameAt, valueAt } from './timeline';

describe('frameAt', () => {
  const appo = AnimationDocuments.empty_appo; // frames 0 to 49 at 24 per second

  test('a looping document starts again at its first frame after its last one, not after its layers end', () => {
    const oneFrame = 1000 / 24;
    // The span is 49 frames, so 48 is still inside it, 50 wraps to 50 % 49 = 1, and five whole
    // loops plus 10 frames land on 10.
    expect(frameAt(appo, 48 * oneFrame, true)).toBeCloseTo(48);
    expect(frameAt(appo, 50 * oneFrame, true)).toBeCloseTo(1);
    expect(frameAt(appo, 5 * 49 * oneFrame + 10 * oneFrame, true)).toBeCloseTo(10);
  });

  test('a document played once stays at its last frame', () => {
    expect(frameAt(SuccessTickAnimation, 10_000, false)).toBe(27);
  });

  test.each([
    ['empty_vc', AnimationDocuments.empty_vc, 30],
    ['empty_appo', AnimationDocuments.empty_appo, 24],
    ['tooltip_Billing', AnimationDocuments.tooltip_Billing, 24],
  ])('%s plays at its own %d frames per second', (_key, doc, fr) => {
    // One second advances by exactly `fr` frames, which holds only while the document is longer
    // than a second; a shorter one would wrap.
    expect(frameAt(doc, 1000, true)).toBeCloseTo(fr);
  });

  test.each([
    ['empty_appo', AnimationDocuments.empty_appo, 2.04],
    ['empty_vc', AnimationDocuments.empty_vc, 2.03],
    ['tooltip_appo', AnimationDocuments.tooltip_appo, 2.54],
    ['Success-Tick', SuccessTickAnimation, 1.125],
  ])('%s lasts %d seconds', (_key, doc, seconds) => {
    expect(durationSeconds(doc)).toBeCloseTo(seconds, 2);
  });

  test('before any time has passed, or for a document without frames, it shows the first frame', () => {
    expect(frameAt(appo, 0, true)).toBe(0);
    // With `ip` equal to `op` the span is 0, and a remainder by 0 would be NaN, so the guard
    // returns `ip`.
    expect(frameAt({ fr: 24, ip: 5, op: 5 }, 1000, true)).toBe(5);
    expect(frameAt({ fr: 0, ip: 0, op: 10 }, 1000, true)).toBe(0);
  });
});

describe('valueAt', () => {
  // Handles at (0,0) and (1,1) leave progress unchanged: frame 15 is halfway from 10 to 20, giving
  // 50. Frames outside the keys take the nearest key's value.
  const linear: Animatable<number[]> = {
    a: 1,
    k: [
      { t: 10, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
      { t: 20, s: [100] },
    ],
  };

  test.each([
    [0, 0],
    [10, 0],
    [15, 50],
    [20, 100],
    [99, 100],
  ])('a linear property at frame %d is %d', (f, v) => {
    expect(valueAt(linear, f)?.[0]).toBeCloseTo(v);
  });

  test('a held keyframe keeps its value until the next one', () => {
    const held: Animatable<number[]> = { a: 1, k: [{ t: 0, s: [1], h: 1 }, { t: 10, s: [2] }] };
    expect(valueAt(held, 9.9)).toEqual([1]);
    expect(valueAt(held, 10)).toEqual([2]);
  });

  test('an older keyframe list with end values and no value on the last key', () => {
    // The last key has no `s`, so frame 12 falls back to the previous key's `e`. The handles here
    // are plain numbers, not lists.
    const old: Animatable<number[]> = { a: 1, k: [{ t: 0, s: [0], e: [10], i: { x: 1, y: 1 }, o: { x: 0, y: 0 } }, { t: 10 }] };
    expect(valueAt(old, 5)?.[0]).toBeCloseTo(5);
    expect(valueAt(old, 12)).toEqual([10]);
  });

  test('a fixed property is its value', () => {
    expect(valueAt({ a: 0, k: [3, 4] }, 7)).toEqual([3, 4]);
    expect(valueAt(undefined, 7)).toBeUndefined();
  });

  test('easing follows the bezier handles', () => {
    expect(ease(0.5, 0.333, 0, 0.667, 1)).toBeCloseTo(0.5, 2);
    // Control x values near thirds make x(t) nearly t, so the result is about 3t² - 2t³: roughly
    // 0.156 here and 0.844 at 0.75.
    expect(ease(0.25, 0.333, 0, 0.667, 1)).toBeLessThan(0.25);
    expect(ease(0.75, 0.333, 0, 0.667, 1)).toBeGreaterThan(0.75);
  });
});
