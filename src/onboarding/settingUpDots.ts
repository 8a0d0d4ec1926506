// The "setting up" animation of the registration success page: three black dots side by side on a
// 14 by 14 canvas, each rising 2 units and falling back over 16 frames, 4 frames after the one before,
// so they bounce in a wave (24 frames per second, frames 0 to 25, looped by the player).
import type { Keyframe, LottieDocument, ShapeItem, Vec } from '../ui/animations/lottieTypes';

const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const BASE_Y = 7;
const RISE = 2;
const BOUNCE_FRAMES = 16;

function bounce(x: number, start: number): Keyframe<Vec>[] {
  const half = BOUNCE_FRAMES / 2;
  return [
    { t: start, s: [x, BASE_Y], ...EASE },
    { t: start + half, s: [x, BASE_Y - RISE], ...EASE },
    { t: start + BOUNCE_FRAMES, s: [x, BASE_Y] },
  ];
}

function dot(index: number): ShapeItem {
  const x = 3 + index * 4;
  return {
    ty: 'gr',
    nm: `Dot ${index + 1}`,
    it: [
      { ty: 'el', nm: 'Ellipse', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [3, 3] } },
      { ty: 'fl', nm: 'Fill', c: { a: 0, k: [0, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 },
      {
        ty: 'tr',
        nm: 'Transform',
        p: { a: 1, k: bounce(x, index * 4) },
        a: { a: 0, k: [0, 0] },
        s: { a: 0, k: [100, 100] },
        r: { a: 0, k: 0 },
        o: { a: 0, k: 100 },
      },
    ],
  };
}

export const setting_up_dots: LottieDocument = {
  v: '5.6.3',
  fr: 24,
  ip: 0,
  op: 25,
  w: 14,
  h: 14,
  nm: 'setting_up_dots',
  ddd: 0,
  assets: [],
  layers: [
    {
      ty: 4,
      ind: 1,
      nm: 'Dots',
      ip: 0,
      op: 48,
      st: 0,
      sr: 1,
      ks: {
        o: { a: 0, k: 76 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [0, 0, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [dot(0), dot(1), dot(2)],
    },
  ],
  markers: [],
};
