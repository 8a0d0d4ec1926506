// Draws a still registry picture at a given size.
import type { ReactNode } from 'react';

import type { ArtPicture, PictureSource } from '../pictureTypes';
import { Background } from './Background';
import { ClinicLogo } from './ClinicLogo';
import { Glyph } from './Glyph';
import { AppIcon, BrandMark, ButtonFace, Dot, TipTriangle, Toggle, Wordmark } from './Marks';
import { PrescriptionSheet } from './PrescriptionSheet';
import { Scene } from './Scene';

function drawArt(p: ArtPicture, width: number, height: number, tint?: string): ReactNode {
  // A tint replaces the base colour, and an entry without an accent of its own then follows the
  // tint as well. An entry that has an accent keeps it.
  const color = tint ?? p.color;
  const accent = p.accent ?? color;
  const size = { width, height };
  switch (p.art) {
    case 'background':
      // A variant can be a string or a number, so each case converts it to what its component
      // expects.
      return <Background {...size} color={color} accent={accent} variant={String(p.variant ?? 'waves')} />;
    case 'toggle':
      return <Toggle {...size} color={color} on={p.variant === 'on'} />;
    case 'buttonFace':
      return <ButtonFace {...size} color={color} accent={accent} outline={p.variant === 'outline'} />;
    case 'clinicLogo':
      // The logo's colours come from its stored markup, so neither colour nor tint is passed on. A
      // variant with no drawing under its number renders nothing.
      return <ClinicLogo {...size} variant={Number(p.variant)} />;
    case 'appIcon':
      return <AppIcon {...size} color={color} accent={accent} />;
    case 'wordmark':
      return <Wordmark {...size} color={color} accent={accent} text={p.text ?? ''} />;
    case 'prescriptionSheet':
      return <PrescriptionSheet {...size} color={color} variant={Number(p.variant ?? 1)} />;
    case 'tipTriangle':
      return <TipTriangle {...size} color={color} />;
    case 'dot':
      return <Dot {...size} color={color} />;
    case 'brandMark':
      // Here the tint goes to the lettering instead of the base colour: the tile keeps its own
      // colour, so tinted text doesn't vanish into a tile of the same shade.
      return <BrandMark {...size} color={p.color} accent={tint ?? accent} text={p.text ?? ''} />;
    default:
      return null;
  }
}

/**
 * Chooses the drawing component by the entry's kind. Animation entries fall to the default and
 * give null, as this function handles still pictures only.
 */
export function drawStill(p: PictureSource, width: number, height: number, tintColor?: string): ReactNode {
  // Written as a negated test so that NaN is turned away along with zero and negative sizes.
  if (!(width > 0 && height > 0)) return null;
  switch (p.kind) {
    case 'glyph':
      return <Glyph picture={p} width={width} height={height} tintColor={tintColor} />;
    case 'scene':
      return <Scene picture={p} width={width} height={height} tintColor={tintColor} />;
    case 'art':
      return drawArt(p, width, height, tintColor);
    default:
      return null;
  }
}
