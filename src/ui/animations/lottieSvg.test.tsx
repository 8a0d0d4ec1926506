/*
 * Checks the browser drawing without a browser or a renderer: `drawFrame` returns plain SVG
 * elements, so a test can walk the returned tree and read the props. `elements` flattens that tree
 * and `paths` keeps its path elements for one frame. Real documents cover trimming, scaling, masks
 * and layer order, while small altered ones cover frame limits and skipped content.
 */
import type { ReactElement, ReactNode } from 'react';

import { AnimationDocuments, SuccessTickAnimation } from './documents';
import { drawFrame } from './lottieSvg';
import type { LottieDocument } from './lottieTypes';

type El = ReactElement<Record<string, unknown> & { children?: ReactNode }>;

// The drawn elements, flattened, in document order.
function elements(node: ReactNode, out: El[] = []): El[] {
  // Goes down through `children` only and calls no component, which is enough as the drawing is
  // built from host elements such as `g` and `path`.
  if (Array.isArray(node)) node.forEach((n) => elements(n, out));
  else if (node && typeof node === 'object' && 'type' in node) {
    const el = node as El;
    out.push(el);
    elements(el.props.children, out);
  }
  return out;
}

const paths = (doc: LottieDocument, frame: number) => elements(drawFrame(doc, frame, 't')).filter((e) => e.type === 'path');

describe('drawing a frame in the browser', () => {
  test('the tick draws itself: absent at the start, partly drawn, then whole', () => {
    // Filled paths have no `stroke` prop, so this leaves only the tick's line.
    const strokes = (f: number) => paths(SuccessTickAnimation, f).filter((p) => p.props.stroke);
    expect(strokes(0)).toHaveLength(0);
    const half = strokes(15)[0].props;
    expect(half.pathLength).toBe(100);
    // The first dash number is the visible length. With `pathLength` at 100 it reads as a
    // percentage of the line.
    expect(Number(String(half.strokeDasharray).split(' ')[0])).toBeGreaterThan(20);
    expect(Number(String(half.strokeDasharray).split(' ')[0])).toBeLessThan(80);
    // A full-length trim becomes no trim at all, so no dash is written. Frame 27 is the document's
    // end, but its layer runs on and is still drawn.
    expect(strokes(27)[0].props.strokeDasharray).toBeUndefined();
  });

  test('the disc grows from nothing to full size', () => {
    const disc = (f: number) => elements(drawFrame(SuccessTickAnimation, f, 't')).find((e) => e.type === 'g' && String(e.props.transform ?? '').includes('scale'));
    expect(String(disc(0)?.props.transform)).toContain('scale(0 0)');
    expect(disc(20)).toBeUndefined(); // at 100 % no scale is written
  });

  test('the billing icon clips its two masked layers', () => {
    const all = elements(drawFrame(AnimationDocuments.tooltip_Billing, 10, 'bill'));
    const clips = all.filter((e) => e.type === 'clipPath');
    // An id is the prefix, `-m` and the layer's key. Layer 3 comes before layer 1 because layers
    // are drawn from the last one up.
    expect(clips.map((c) => c.props.id)).toEqual(['bill-ml3', 'bill-ml1']);
    expect(all.filter((e) => typeof e.props.clipPath === 'string')).toHaveLength(2);
  });

  test('the first layer of a document is drawn last, on top', () => {
    const svg = drawFrame(AnimationDocuments.empty_appo, 0, 't') as El;
    // Layers that are not drawn at this frame are null and are dropped before the ends are
    // compared.
    const layers = (svg.props.children as ReactNode[]).filter(Boolean) as El[];
    expect(layers[0].key).toBe('l5'); // the backdrop
    expect(layers[layers.length - 1].key).toBe('l0'); // the clock
  });

  test('a layer is drawn only between its own first and last frames', () => {
    const doc: LottieDocument = {
      ...SuccessTickAnimation,
      layers: [{ ...SuccessTickAnimation.layers[0], ip: 5, op: 10 }],
    };
    expect(paths(doc, 4)).toHaveLength(0);
    expect(paths(doc, 5).length).toBeGreaterThan(0);
    // `op` is exclusive: with `ip` 5 and `op` 10, frames 5 to 9 are drawn.
    expect(paths(doc, 10)).toHaveLength(0);
  });

  test('layers of other kinds and unknown shape items are skipped', () => {
    // The empty `ks` and the bare `tr` also show that missing transform values fall back to
    // defaults.
    const doc = {
      ...SuccessTickAnimation,
      layers: [
        { ty: 2, ip: 0, op: 99, ks: {} },
        { ty: 4, ip: 0, op: 99, ks: {}, shapes: [{ ty: 'gr', it: [{ ty: 'xx' }, { ty: 'el', p: { a: 0, k: [5, 5] }, s: { a: 0, k: [4, 4] } }, { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } }, { ty: 'tr' }] }] },
      ],
    } as unknown as LottieDocument;
    const drawn = paths(doc, 1);
    expect(drawn).toHaveLength(1);
    expect(drawn[0].props.fill).toBe('rgb(255,0,0)');
  });
});
