// The parts of a vector-animation document (the published Lottie JSON format) that the app's own
// documents use. The app plays its documents through the platform player; the browser build draws
// them itself (lottieSvg.tsx), so these types describe what that drawing understands.

export type Vec = number[];

export type Keyframe<T> = {
  t: number;
  s?: T;
  e?: T;
  i?: { x: number | number[]; y: number | number[] };
  o?: { x: number | number[]; y: number | number[] };
  h?: 0 | 1;
};

// A property is either fixed (`a` 0, value in `k`) or animated (`a` 1, keyframes in `k`).
export type Animatable<T> = { a: 0 | 1; k: T | Keyframe<T>[] };

export type BezierShape = { v: Vec[]; i: Vec[]; o: Vec[]; c: boolean };

export type Transform = {
  p?: Animatable<Vec> | { s: true; x: Animatable<number>; y: Animatable<number> };
  a?: Animatable<Vec>;
  s?: Animatable<Vec>;
  r?: Animatable<number | Vec>;
  o?: Animatable<number | Vec>;
};

export type ShapeItem =
  | { ty: 'gr'; nm?: string; hd?: boolean; it: ShapeItem[] }
  | ({ ty: 'tr'; nm?: string } & Transform)
  | { ty: 'el'; nm?: string; hd?: boolean; p: Animatable<Vec>; s: Animatable<Vec> }
  | { ty: 'rc'; nm?: string; hd?: boolean; p: Animatable<Vec>; s: Animatable<Vec>; r: Animatable<number | Vec> }
  | { ty: 'sh'; nm?: string; hd?: boolean; ks: Animatable<BezierShape | BezierShape[]> }
  | { ty: 'fl'; nm?: string; hd?: boolean; c: Animatable<Vec>; o: Animatable<number | Vec>; r?: number }
  | { ty: 'st'; nm?: string; hd?: boolean; c: Animatable<Vec>; o: Animatable<number | Vec>; w: Animatable<number | Vec>; lc?: number; lj?: number }
  | { ty: 'tm'; nm?: string; hd?: boolean; s: Animatable<number | Vec>; e: Animatable<number | Vec>; o: Animatable<number | Vec>; m?: number }
  | { ty: string; nm?: string; hd?: boolean };

export type Mask = { inv?: boolean; mode?: string; pt: Animatable<BezierShape | BezierShape[]>; o?: Animatable<number | Vec> };

export type Layer = {
  ty: number;
  ind?: number;
  nm?: string;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  hd?: boolean;
  ks: Transform;
  shapes?: ShapeItem[];
  hasMask?: boolean;
  masksProperties?: Mask[];
};

export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: Layer[];
  markers: unknown[];
};

// Shape layers are the only kind the app's documents hold.
export const SHAPE_LAYER = 4;

export function isLottieDocument(value: unknown): value is LottieDocument {
  if (!value || typeof value !== 'object') return false;
  const d = value as Partial<LottieDocument>;
  return typeof d.fr === 'number' && typeof d.op === 'number' && typeof d.w === 'number' && typeof d.h === 'number' && Array.isArray(d.layers);
}
