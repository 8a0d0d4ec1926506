// Small constructors for registry entries, so the tables read as one line per picture.
import type { AnimationKey } from '../animations/documents';
import { entryDocument } from '../animations/registryDocuments';
import { P } from './palette';
import type { AnimationPicture, ArtName, ArtPicture, GlyphName, GlyphPicture, SceneAccent, ScenePicture } from './pictureTypes';

export const glyph = (name: GlyphName, color: string, scale?: number): GlyphPicture => ({ kind: 'glyph', name, color, ...(scale ? { scale } : {}) });

// A glyph on a round plate; `to` makes the plate a gradient.
export const onDisc = (name: GlyphName, color: string, disc: string, to?: string): GlyphPicture => ({
  kind: 'glyph',
  name,
  color,
  scale: 0.58,
  plate: { shape: 'circle', color: disc, ...(to ? { to } : {}) },
});

// A glyph on a rounded square.
export const onTile = (name: GlyphName, color: string, tile: string, border?: string): GlyphPicture => ({
  kind: 'glyph',
  name,
  color,
  scale: 0.62,
  plate: { shape: 'rounded', color: tile, ...(border ? { border } : {}) },
});

// A coach-mark picture: white on a lighter disc of the violet coach-mark panel.
export const hint = (name: GlyphName): GlyphPicture => onDisc(name, P.white, P.violetLight);

export const art = (name: ArtName, color: string, extra: Omit<ArtPicture, 'kind' | 'art' | 'color'> = {}): ArtPicture => ({ kind: 'art', art: name, color, ...extra });

export const scene = (main: GlyphName, color: string, soft: string, accents: SceneAccent[] = []): ScenePicture => ({ kind: 'scene', main, color, soft, accents });

export const accent = (name: GlyphName, color: string, x: number, y: number, size = 0.2): SceneAccent => ({ name, color, x, y, size });

export const animation = (key: AnimationKey): AnimationPicture => {
  const document = entryDocument(key);
  return document ? { kind: 'animation', key, document } : { kind: 'animation', key };
};
