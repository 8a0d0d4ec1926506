// Draws one frame of an animation document as browser SVG. Used by the browser build of
// AnimationView only (the phone builds hand documents to the platform player). It understands shape
// layers with groups, ellipses, rectangles, paths, fills, strokes, trim paths, transforms, parenting and
// additive masks; anything else in a document is skipped rather than failing the picture.
import type { ReactNode } from 'react';

import type { Animatable, BezierShape, Layer, LottieDocument, Mask, ShapeItem, Transform, Vec } from './lottieTypes';
import { SHAPE_LAYER } from './lottieTypes';
import { numberAt, shapeAt, valueAt, vectorAt } from './timeline';

type Item = ShapeItem & Record<string, unknown>;
type Style = { item: Item; index: number };
/**
 * Both numbers are percentages of a path's length. Null means the whole path is drawn, whereas a
 * length of 0 hides the stroke.
 */
type Trim = { start: number; length: number } | null;

const r3 = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The tangents `o` and `i` are offsets from their vertex, while SVG's `C` wants absolute points:
 * vertex [10, 0] with out-tangent [5, 0] gives the control point 15,0. A shape without vertices
 * gives an empty string, which `renderItems` drops.
 */
export function bezierPath(s: BezierShape): string {
  const n = s.v.length;
  if (!n) return '';
  const pt = (p: Vec) => `${r3(p[0])},${r3(p[1])}`;
  const add = (a: Vec, b: Vec | undefined) => [a[0] + (b?.[0] ?? 0), a[1] + (b?.[1] ?? 0)];
  let d = `M${pt(s.v[0])}`;
  const seg = (from: number, to: number) => {
    d += `C${pt(add(s.v[from], s.o[from]))} ${pt(add(s.v[to], s.i[to]))} ${pt(s.v[to])}`;
  };
  for (let j = 1; j < n; j++) seg(j - 1, j);
  if (s.c) {
    // The closing side has tangents too; `Z` alone would draw it as a straight line.
    seg(n - 1, 0);
    d += 'Z';
  }
  return d;
}

// An ellipse as four bezier quarters, starting at the top and running clockwise, as the format does.
export function ellipsePath(p: Vec, size: Vec): string {
  const rx = size[0] / 2;
  const ry = size[1] / 2;
  // The usual ratio for approximating a quarter circle with one cubic curve: a radius of 50 gives
  // control arms of about 27.6.
  const kx = rx * 0.5523;
  const ky = ry * 0.5523;
  const [cx, cy] = p;
  return bezierPath({
    c: true,
    v: [[cx, cy - ry], [cx + rx, cy], [cx, cy + ry], [cx - rx, cy]],
    o: [[kx, 0], [0, ky], [-kx, 0], [0, -ky]],
    i: [[-kx, 0], [0, -ky], [kx, 0], [0, ky]],
  });
}

export function rectPath(p: Vec, size: Vec, radius: number): string {
  const w = size[0];
  const h = size[1];
  // `p` is the centre of the rectangle, not its corner.
  const x = p[0] - w / 2;
  const y = p[1] - h / 2;
  // Corners cannot be larger than half the shorter side: a 40 by 20 rectangle with radius 15 gets
  // 10. Zero or a negative radius gives the plain rectangle below.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  if (!r) return `M${r3(x)},${r3(y)}H${r3(x + w)}V${r3(y + h)}H${r3(x)}Z`;
  const a = (tx: number, ty: number) => `A${r3(r)},${r3(r)} 0 0 1 ${r3(tx)},${r3(ty)}`;
  return (
    `M${r3(x + r)},${r3(y)}H${r3(x + w - r)}${a(x + w, y + r)}V${r3(y + h - r)}${a(x + w - r, y + h)}` +
    `H${r3(x + r)}${a(x, y + h - r)}V${r3(y + r)}${a(x + r, y)}Z`
  );
}

/**
 * Channels run from 0 to 1 and are clamped, so 0.5 becomes 128. A missing colour is opaque black.
 */
function colorOf(c: Vec | undefined): { rgb: string; alpha: number } {
  const v = c ?? [0, 0, 0, 1];
  const ch = (x: number | undefined) => Math.round(Math.max(0, Math.min(1, x ?? 0)) * 255);
  return { rgb: `rgb(${ch(v[0])},${ch(v[1])},${ch(v[2])})`, alpha: typeof v[3] === 'number' ? v[3] : 1 };
}

function positionAt(t: Transform, f: number): Vec {
  const p = t.p as (Animatable<Vec> & { s?: undefined }) | { s: true; x: Animatable<number>; y: Animatable<number> } | undefined;
  // A position may be split into separately animated x and y, marked by `s: true`; otherwise it is
  // one vector.
  if (p && 's' in p && p.s === true) return [numberAt(p.x, f, 0), numberAt(p.y, f, 0)];
  return vectorAt(p as Animatable<Vec> | undefined, f, [0, 0]);
}

/**
 * SVG applies the list from right to left: the anchor moves to the origin, then come scale,
 * rotation and position. With position [50, 50], anchor [10, 10] and scale 50, the point 10,10
 * lands on 50,50. In another order the shape would turn or grow about the wrong point. Parts that
 * change nothing are left out, so the string may be empty.
 */
export function transformOf(t: Transform | undefined, f: number): { transform: string; opacity: number } {
  if (!t) return { transform: '', opacity: 1 };
  const [px, py] = positionAt(t, f);
  const [ax, ay] = vectorAt(t.a, f, [0, 0]);
  const [sx, sy] = vectorAt(t.s, f, [100, 100]);
  const r = numberAt(t.r, f, 0);
  const parts: string[] = [];
  if (px || py) parts.push(`translate(${r3(px)} ${r3(py)})`);
  if (r) parts.push(`rotate(${r3(r)})`);
  if (sx !== 100 || sy !== 100) parts.push(`scale(${r3(sx / 100)} ${r3(sy / 100)})`);
  if (ax || ay) parts.push(`translate(${r3(-ax)} ${r3(-ay)})`);
  return { transform: parts.join(' '), opacity: Math.max(0, Math.min(1, numberAt(t.o, f, 100) / 100)) };
}

/**
 * Null means there is nothing to paint: a size of zero, or an item such as a fill or a transform
 * that has no outline.
 */
function geometryOf(item: Item, f: number): string | null {
  switch (item.ty) {
    case 'el': {
      const size = vectorAt(item.s as Animatable<Vec>, f, [0, 0]);
      return size[0] > 0 && size[1] > 0 ? ellipsePath(vectorAt(item.p as Animatable<Vec>, f, [0, 0]), size) : null;
    }
    case 'rc': {
      const size = vectorAt(item.s as Animatable<Vec>, f, [0, 0]);
      if (!(size[0] > 0 && size[1] > 0)) return null;
      return rectPath(vectorAt(item.p as Animatable<Vec>, f, [0, 0]), size, numberAt(item.r as Animatable<number>, f, 0));
    }
    case 'sh': {
      const s = shapeAt(item.ks as Animatable<BezierShape>, f);
      return s ? bezierPath(s) : null;
    }
    default:
      return null;
  }
}

function trimOf(item: Item, f: number): Trim {
  const s = numberAt(item.s as Animatable<number>, f, 0);
  const e = numberAt(item.e as Animatable<number>, f, 100);
  // The offset is in degrees, a full turn being the whole path. Start 20, end 70 and offset 90
  // give a shift of 25, so a length of 50 from 45.
  const shift = (numberAt(item.o as Animatable<number>, f, 0) / 360) * 100;
  const length = Math.min(100, Math.abs(e - s));
  if (length >= 100) return null;
  // The second modulo brings negative results into range: start 10 with offset -90 is -15, which
  // becomes 85.
  return { start: ((((Math.min(s, e) + shift) % 100) + 100) % 100), length };
}

const LINE_CAP: Record<number, 'butt' | 'round' | 'square'> = { 1: 'butt', 2: 'round', 3: 'square' };
const LINE_JOIN: Record<number, 'miter' | 'round' | 'bevel'> = { 1: 'miter', 2: 'round', 3: 'bevel' };

function paint(style: Item, geoms: string[], trim: Trim, f: number, key: string): ReactNode {
  if (!geoms.length) return null;
  const { rgb, alpha } = colorOf(valueAt(style.c as Animatable<Vec>, f));
  const opacity = (numberAt(style.o as Animatable<number>, f, 100) / 100) * alpha;
  // Outlines are joined into one path so that the fill rule can cut holes where they overlap.
  // Fills ignore the trim.
  if (style.ty === 'fl') {
    return <path key={key} d={geoms.join('')} fill={rgb} fillOpacity={r3(opacity)} fillRule={style.r === 2 ? 'evenodd' : 'nonzero'} />;
  }
  const common = {
    fill: 'none',
    stroke: rgb,
    strokeOpacity: r3(opacity),
    strokeWidth: r3(numberAt(style.w as Animatable<number>, f, 1)),
    strokeLinecap: LINE_CAP[style.lc as number] ?? 'round',
    strokeLinejoin: LINE_JOIN[style.lj as number] ?? 'round',
  };
  if (!trim) return <path key={key} d={geoms.join('')} {...common} />;
  // A dash of zero length with round caps would still leave a dot, so nothing is drawn.
  if (trim.length <= 0.01) return null;
  // Each path is trimmed on its own, measured as 100 units long.
  return geoms.map((d, j) => (
    <path key={`${key}.${j}`} d={d} pathLength={100} strokeDasharray={`${r3(trim.length)} ${r3(100 - trim.length)}`} strokeDashoffset={r3(-trim.start)} {...common} />
  ));
}

// Draws a list of shape items. Styles and trims apply to the geometry listed before them in the same
// list and in the groups it holds; items listed first are drawn on top.
function renderItems(items: Item[], f: number, inherited: Style[], inheritedTrims: Item[], key: string): ReactNode[] {
  // Hidden items go first, so the indexes below count positions in `live`, not in `items`.
  const live = items.filter((it) => !it.hd);
  const geoms: { index: number; d: string }[] = [];
  live.forEach((it, index) => {
    const d = geometryOf(it, f);
    if (d) geoms.push({ index, d });
  });
  // The nearest trim after the geometry wins, then the first inherited one. Trims are not
  // combined.
  const trimFor = (index: number): Trim => {
    const own = live.find((it, j) => it.ty === 'tm' && j > index);
    const t = own ?? inheritedTrims[0];
    return t ? trimOf(t, f) : null;
  };
  const trimmedGeoms = (before: number) => {
    // One trim serves the whole list, chosen by its first outline.
    const list = geoms.filter((g) => g.index < before);
    return { list: list.map((g) => g.d), trim: list.length ? trimFor(list[0].index) : null };
  };

  const out: ReactNode[] = [];
  // Styles from enclosing groups come after this group there, so they are drawn beneath it.
  inherited.forEach((s, j) => {
    // `Infinity` takes in all outlines of this list, since an enclosing style comes after the
    // whole group.
    const { list, trim } = trimmedGeoms(Infinity);
    out.push(paint(s.item, list, trim, f, `${key}.in${j}`));
  });
  for (let index = live.length - 1; index >= 0; index--) {
    const it = live[index];
    if (it.ty === 'fl' || it.ty === 'st') {
      const { list, trim } = trimmedGeoms(index);
      out.push(paint(it, list, trim, f, `${key}.${index}`));
    } else if (it.ty === 'gr') {
      const later = live.map((s, j) => ({ item: s, index: j })).filter((s) => s.index > index && (s.item.ty === 'fl' || s.item.ty === 'st'));
      // These go ahead of the inherited trims in the call below, because `trimFor` falls back to
      // the first entry, which must be from the closest enclosing list.
      const laterTrims = live.filter((s, j) => j > index && s.ty === 'tm');
      const inner = ((it as { it?: Item[] }).it ?? []) as Item[];
      // Searched in the unfiltered list. A group without a transform stays in place at full
      // opacity.
      const tr = inner.find((x) => x.ty === 'tr') as Transform | undefined;
      const { transform, opacity } = transformOf(tr, f);
      out.push(
        <g key={`${key}.${index}`} transform={transform || undefined} opacity={opacity < 1 ? r3(opacity) : undefined}>
          {renderItems(inner, f, [...later, ...inherited], [...laterTrims, ...inheritedTrims], `${key}.${index}`)}
        </g>,
      );
    }
  }
  return out;
}

/**
 * Keeps additive, non-inverted masks. Several of them show the union of their areas, as the paths
 * of one `clipPath` do.
 */
function maskPaths(masks: Mask[], f: number): string[] {
  return masks
    .filter((m) => !m.inv && (m.mode === undefined || m.mode === 'a'))
    .map((m) => shapeAt(m.pt, f))
    .filter((s): s is BezierShape => !!s)
    .map(bezierPath);
}

function renderLayer(layer: Layer, byIndex: Map<number, Layer>, frame: number, idPrefix: string, key: string): ReactNode {
  if (layer.ty !== SHAPE_LAYER || layer.hd) return null;
  // Compared with the document's frame, before the layer's own time is worked out.
  if (frame < layer.ip || frame >= layer.op) return null;
  // A layer's keyframes run on its own clock: with `st` 10 and `sr` 2, document frame 30 is its
  // frame 10. A missing or zero `sr` counts as 1, which avoids dividing by zero.
  const time = (l: Layer) => (frame - (l.st ?? 0)) / (l.sr || 1);
  const f = time(layer);
  const own = transformOf(layer.ks, f);
  let content: ReactNode = renderItems((layer.shapes ?? []) as Item[], f, [], [], key);
  const masks = layer.hasMask && layer.masksProperties ? maskPaths(layer.masksProperties, f) : [];
  let defs: ReactNode = null;
  if (masks.length) {
    const id = `${idPrefix}-m${key}`;
    defs = (
      <defs>
        <clipPath id={id}>
          {masks.map((d, j) => (
            <path key={j} d={d} />
          ))}
        </clipPath>
      </defs>
    );
    // The clip sits inside the layer's transformed group, so the mask moves with the layer.
    content = <g clipPath={`url(#${id})`}>{content}</g>;
  }
  let node: ReactNode = (
    <g key={key} transform={own.transform || undefined} opacity={own.opacity < 1 ? r3(own.opacity) : undefined}>
      {defs}
      {content}
    </g>
  );
  // A parented layer moves with its parent's transform (not its opacity).
  const seen = new Set<number>();
  let parentIndex = (layer as { parent?: number }).parent;
  // Each pass wraps the node once more, so the topmost ancestor ends up outermost. `seen` stops a
  // loop of layers naming each other as parent, and an unknown parent ends the walk. Each parent
  // is read at its own layer time, and still moves its children when it is hidden or outside its
  // frames.
  while (parentIndex !== undefined && !seen.has(parentIndex)) {
    seen.add(parentIndex);
    const parent = byIndex.get(parentIndex);
    if (!parent) break;
    const { transform } = transformOf(parent.ks, time(parent));
    node = (
      <g key={key} transform={transform || undefined}>
        {node}
      </g>
    );
    parentIndex = (parent as { parent?: number }).parent;
  }
  return node;
}

// The whole picture of one frame. `idPrefix` keeps the clip-path ids of one drawing apart from others on
// the page.
export function drawFrame(doc: LottieDocument, frame: number, idPrefix: string): ReactNode {
  // `parent` refers to a layer's `ind`, not its place in the list. If two layers share an `ind`,
  // the later one is used.
  const byIndex = new Map<number, Layer>();
  doc.layers.forEach((l) => {
    if (typeof l.ind === 'number') byIndex.set(l.ind, l);
  });
  // The first layer of the list is the topmost, so layers are drawn from the last one up.
  const layers: ReactNode[] = [];
  // Skipped layers add null, which React draws as nothing. Keys come from the list position and so
  // stay the same from frame to frame.
  for (let j = doc.layers.length - 1; j >= 0; j--) layers.push(renderLayer(doc.layers[j], byIndex, frame, idPrefix, `l${j}`));
  return (
    <svg viewBox={`0 0 ${doc.w} ${doc.h}`} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" data-frame={Math.floor(frame)} role="img" aria-label={doc.nm}>
      {layers}
    </svg>
  );
}
