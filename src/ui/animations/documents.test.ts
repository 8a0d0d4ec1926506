/*
 * Checks the shipped animation JSON against what the players rely on, since `asDocument` only
 * casts and verifies nothing. A table pins the exact canvas, timing and layer count of nine
 * documents; looser rules then run over the whole registry plus the tick. Two recursive helpers
 * feed those rules: one collects keyframe lists at any depth, the other flattens nested shape
 * groups.
 */
import { AnimationDocuments, SuccessTickAnimation } from './documents';
import type { Layer, LottieDocument, ShapeItem } from './lottieTypes';

type Expected = [name: string, doc: LottieDocument, nm: string, w: number, h: number, fr: number, op: number, layers: number];

const nine: Expected[] = [
  ['empty_appo', AnimationDocuments.empty_appo, 'Empty-Appointment-list-artwork', 600, 600, 24, 49, 6],
  ['empty_PatientList', AnimationDocuments.empty_PatientList, 'Patient-List-Empty-artwork', 602, 602, 24, 49, 6],
  ['empty_vc', AnimationDocuments.empty_vc, 'Video-Consultations-Empty-Icon', 602, 602, 30, 61, 4],
  ['tooltip_appo', AnimationDocuments.tooltip_appo, 'My-Appts-Icon', 180, 180, 24, 61, 3],
  ['tooltip_PatientList', AnimationDocuments.tooltip_PatientList, 'Patient-List-Icon', 180, 180, 24, 49, 6],
  ['tooltip_Share', AnimationDocuments.tooltip_Share, 'Share-Icon', 180, 180, 24, 49, 2],
  ['tooltip_vc', AnimationDocuments.tooltip_vc, 'Video-Consultation-Icon', 180, 180, 24, 49, 3],
  ['tooltip_Billing', AnimationDocuments.tooltip_Billing, 'Billing-Icon', 180, 180, 24, 49, 5],
  ['Success-Tick', SuccessTickAnimation, 'Success-Tick', 377, 367, 24, 27, 1],
];

/**
 * The item types the browser drawing handles. It skips others silently, so a new type in a
 * document would be missing from the picture without an error; this set turns that into a test
 * failure.
 */
const KNOWN_ITEMS = new Set(['gr', 'tr', 'el', 'rc', 'sh', 'fl', 'st', 'tm']);

// Every keyframe list in a document, wherever it sits.
function keyframeLists(value: unknown, out: { t: number }[][] = []): { t: number }[][] {
  // One `out` array is passed down the recursion, so the lists of all depths end up together.
  if (Array.isArray(value)) value.forEach((v) => keyframeLists(v, out));
  else if (value && typeof value === 'object') {
    const o = value as { a?: number; k?: unknown };
    // `a` of 1 marks an animated value whose `k` holds keyframes. A fixed value such as `{ a: 0,
    // k: [5, 5] }` also has an array there, but of plain numbers, and is left out.
    if (o.a === 1 && Array.isArray(o.k)) out.push(o.k as { t: number }[]);
    Object.values(value).forEach((v) => keyframeLists(v, out));
  }
  return out;
}

function items(list: ShapeItem[]): ShapeItem[] {
  // A group is kept ahead of its own contents, so the result can be searched for groups as well as
  // for leaf items.
  return list.flatMap((it) => (it.ty === 'gr' ? [it, ...items((it as { it: ShapeItem[] }).it)] : [it]));
}

describe('the nine animation documents', () => {
  test.each(nine)('%s: canvas, frame rate, frames and layers', (_key, doc, nm, w, h, fr, op, layers) => {
    expect(doc).toMatchObject({ v: '5.6.3', nm, w, h, fr, ip: 0, op, ddd: 0, assets: [], markers: [] });
    expect(doc.layers).toHaveLength(layers);
    // The layers run on past the document's end: to frame 240, or 300 at 30 frames per second.
    expect(doc.layers.map((l: Layer) => l.op)).toEqual(doc.layers.map(() => (fr === 30 ? 300 : 240)));
  });

  test('the billing icon has two masked layers', () => {
    expect(AnimationDocuments.tooltip_Billing.layers.filter((l) => l.hasMask && l.masksProperties?.length)).toHaveLength(2);
  });
});

describe('every animation document', () => {
  // The tick is not in the registry and has to be added by hand.
  const all = [...Object.entries(AnimationDocuments), ['Success-Tick', SuccessTickAnimation] as const];

  test.each(all)('%s is a shape-layer document in format 5.6.3 with nothing embedded', (_key, doc) => {
    expect(doc).toMatchObject({ v: '5.6.3', ip: 0, ddd: 0, assets: [], markers: [] });
    expect(doc.op).toBeGreaterThan(0);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThanOrEqual(1);
    expect(doc.layers.length).toBeLessThanOrEqual(6);
    for (const layer of doc.layers) {
      expect(layer.ty).toBe(4);
      // A layer is not drawn from its `op` on, so one ending before the document would vanish
      // early.
      expect(layer.op).toBeGreaterThanOrEqual(doc.op);
      const unknown = items(layer.shapes ?? []).filter((it) => !KNOWN_ITEMS.has(it.ty));
      expect(unknown).toEqual([]);
      // Each group carries its transform.
      for (const g of items(layer.shapes ?? []).filter((it) => it.ty === 'gr')) {
        // The drawing takes the first `tr` it finds, so a second one would have no effect.
        expect((g as { it: ShapeItem[] }).it.filter((x) => x.ty === 'tr')).toHaveLength(1);
      }
    }
  });

  test.each(all)('%s keeps its keyframes in time order, within the layers', (_key, doc) => {
    for (const list of keyframeLists(doc.layers)) {
      const times = list.map((kf) => kf.t);
      // Sorts a copy, because `sort` works in place and would otherwise compare the list with
      // itself. Equal times pass.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(Math.min(...times)).toBeGreaterThanOrEqual(0);
    }
  });
});
