// Time and interpolation for animation documents: which frame is showing after some time, and the
// value of an animated property at a frame.
import type { Animatable, BezierShape, Keyframe, LottieDocument, Vec } from './lottieTypes';

// The frame shown `elapsedMs` after the start. A looping document starts again at `ip` once it reaches
// `op` (the document's end, not the end of its layers); a document played once stays at `op`.
export function frameAt(doc: Pick<LottieDocument, 'fr' | 'ip' | 'op'>, elapsedMs: number, loop: boolean): number {
  const ip = Number.isFinite(doc.ip) ? doc.ip : 0;
  const span = doc.op - ip;
  if (!(doc.fr > 0) || !(span > 0) || !(elapsedMs > 0)) return ip;
  const advanced = (elapsedMs / 1000) * doc.fr;
  if (loop) return ip + (advanced % span);
  return Math.min(ip + advanced, doc.op);
}

// Length of the document in seconds.
export function durationSeconds(doc: Pick<LottieDocument, 'fr' | 'ip' | 'op'>): number {
  return doc.fr > 0 ? (doc.op - doc.ip) / doc.fr : 0;
}

const first = (v: number | number[] | undefined, fallback: number): number => {
  if (Array.isArray(v)) return typeof v[0] === 'number' ? v[0] : fallback;
  return typeof v === 'number' ? v : fallback;
};

// Cubic-bezier easing through (0,0), (x1,y1), (x2,y2), (1,1): the eased progress at progress `p`.
export function ease(p: number, x1: number, y1: number, x2: number, y2: number): number {
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  const coord = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  // Find t with x(t) = p by bisection; x(t) is monotonic for control x within [0, 1].
  let lo = 0;
  let hi = 1;
  let t = p;
  for (let n = 0; n < 30; n++) {
    const x = coord(t, x1, x2);
    if (Math.abs(x - p) < 1e-5) break;
    if (x < p) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return coord(t, y1, y2);
}

function isKeyframes<T>(k: T | Keyframe<T>[]): k is Keyframe<T>[] {
  return Array.isArray(k) && k.length > 0 && typeof k[0] === 'object' && k[0] !== null && 't' in (k[0] as object);
}

function mix(a: unknown, b: unknown, p: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * p;
  if (Array.isArray(a) && Array.isArray(b)) return a.map((x, j) => (j < b.length ? mix(x, b[j], p) : x));
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const sa = a as BezierShape;
    const sb = b as BezierShape;
    if (Array.isArray(sa.v) && Array.isArray(sb.v) && sa.v.length === sb.v.length) {
      return { c: sa.c, v: mix(sa.v, sb.v, p), i: mix(sa.i, sb.i, p), o: mix(sa.o, sb.o, p) };
    }
  }
  return a;
}

// The value of a property at frame `f`; undefined when the property is missing or malformed.
export function valueAt<T>(prop: Animatable<T> | undefined, f: number): T | undefined {
  if (!prop || prop.k === undefined) return undefined;
  if (prop.a !== 1 || !isKeyframes(prop.k)) return prop.k as T;
  const kfs = prop.k;
  const startOf = (j: number): T | undefined => kfs[j].s ?? kfs[j - 1]?.e;
  if (f <= kfs[0].t || kfs.length === 1) return startOf(0);
  for (let j = 0; j < kfs.length - 1; j++) {
    const from = kfs[j];
    const to = kfs[j + 1];
    if (f >= to.t) continue;
    const a = startOf(j);
    const b = from.e ?? to.s ?? a;
    if (from.h === 1 || to.t <= from.t) return a;
    const p = (f - from.t) / (to.t - from.t);
    const eased = from.o && from.i ? ease(p, first(from.o.x, 0), first(from.o.y, 0), first(from.i.x, 1), first(from.i.y, 1)) : p;
    return mix(a, b, eased) as T;
  }
  const last = kfs.length - 1;
  return kfs[last].s ?? kfs[last - 1].e;
}

// A property read as one number (Bodymovin writes one-dimensional values as one-element lists).
export function numberAt(prop: Animatable<number | Vec> | undefined, f: number, fallback: number): number {
  const v = valueAt(prop, f);
  return first(v, fallback);
}

export function vectorAt(prop: Animatable<Vec> | undefined, f: number, fallback: Vec): Vec {
  const v = valueAt(prop, f);
  if (!Array.isArray(v)) return fallback;
  return fallback.map((d, j) => (typeof v[j] === 'number' ? v[j] : d));
}

// A shape property: animated shapes hold their shape inside a one-element list.
export function shapeAt(prop: Animatable<BezierShape | BezierShape[]> | undefined, f: number): BezierShape | undefined {
  const v = valueAt(prop, f);
  const s = Array.isArray(v) ? v[0] : v;
  return s && Array.isArray(s.v) ? s : undefined;
}
