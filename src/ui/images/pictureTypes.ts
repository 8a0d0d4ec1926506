// What a picture-registry entry is. Every picture is drawn by the app itself: a glyph of the app's
// icon font (the Material Design icons it names) (optionally on a plate), a small vector drawing, an illustration made of
// both, or an animation document. Screens never look inside an entry; they hand it to RegistryImage
// or AnimationView.
import type { AnimationKey } from '../animations/documents';
import type { LottieDocument } from '../animations/lottieTypes';
import type { GlyphName } from './AppIcons';

export type { GlyphName };

// A shape drawn behind a glyph: a solid colour or a two-colour gradient, optionally outlined.
export type Plate = {
  shape: 'circle' | 'rounded' | 'square';
  color: string;
  to?: string;
  border?: string;
};

export type GlyphPicture = { kind: 'glyph'; name: GlyphName; color: string; plate?: Plate; scale?: number };

export type ArtName =
  | 'background'
  | 'toggle'
  | 'buttonFace'
  | 'clinicLogo'
  | 'appIcon'
  | 'wordmark'
  | 'prescriptionSheet'
  | 'tipTriangle'
  | 'dot'
  | 'brandMark';

// A vector drawing of the app's own; `color`, `accent`, `variant` and `text` are its parameters.
export type ArtPicture = { kind: 'art'; art: ArtName; color: string; accent?: string; variant?: string | number; text?: string };

// An illustration: a large glyph on a soft disc with a few small glyphs around it. Accent positions are
// fractions of the picture's width and height.
export type SceneAccent = { name: GlyphName; color: string; x: number; y: number; size: number };
export type ScenePicture = { kind: 'scene'; main: GlyphName; color: string; soft: string; accents: SceneAccent[] };

// On a phone an entry holds its document; in a browser the document is fetched by key (registryDocuments).
export type AnimationPicture = { kind: 'animation'; key: AnimationKey; document?: LottieDocument };

export type PictureSource = GlyphPicture | ArtPicture | ScenePicture | AnimationPicture;
