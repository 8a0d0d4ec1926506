// Backgrounds: a full-bleed fill with soft shapes, drawn at the size it is given so nothing stretches.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DiagonalGradient } from './DiagonalGradient';
import { useSvgId } from './svgId';

type Props = { width: number; height: number; color: string; accent: string; variant: string };

/**
 * Three variant names have their own branch and any other string, an unknown one included, ends in
 * the waves drawing. Coordinates are worked out from the given width and height instead of a
 * viewBox, so a wide or tall box gets new curves but still a round disc.
 */
export function Background({ width: w, height: h, color, accent, variant }: Props) {
  // The hook is called ahead of the variant branches because React needs the same hooks in the
  // same order on every render; popup and map simply don't use the id.
  const id = useSvgId('bg');
  if (variant === 'disc') {
    const r = Math.min(w, h) / 2;
    return (
      <Svg width={w} height={h}>
        <DiagonalGradient id={id} from={color} to={accent} />
        <Circle cx={w / 2} cy={h / 2} r={r} fill={`url(#${id})`} />
      </Svg>
    );
  }
  if (variant === 'popup') {
    // Only the top corners are rounded. The radius stops at 24 and shrinks on low boxes: a height
    // of 40 gives 10.
    const r = Math.min(24, h / 4);
    return (
      <Svg width={w} height={h}>
        <Path d={`M0 ${r}Q0 0 ${r} 0H${w - r}Q${w} 0 ${w} ${r}V${h}H0Z`} fill={color} />
        <Rect x={w / 2 - 24} y={8} width={48} height={5} rx={2.5} fill={accent} />
      </Svg>
    );
  }
  if (variant === 'map') {
    // An eighth of the shorter side, but at least 24, which limits the line count and keeps both
    // loops advancing. A 400 by 800 box gives 50, so lines start at 25 and there are 8 upright and
    // 16 level ones.
    const step = Math.max(24, Math.min(w, h) / 8);
    const lines: string[] = [];
    for (let x = step / 2; x < w; x += step) lines.push(`M${x} 0V${h}`);
    for (let y = step / 2; y < h; y += step) lines.push(`M0 ${y}H${w}`);
    return (
      <Svg width={w} height={h}>
        <Rect width={w} height={h} fill={color} />
        <Path d={lines.join('')} stroke={accent} strokeWidth={2} />
        <Path d={`M0 ${h * 0.7}C${w * 0.3} ${h * 0.55} ${w * 0.6} ${h * 0.9} ${w} ${h * 0.62}`} stroke={accent} strokeWidth={10} fill="none" />
        <Path d={`M${w * 0.3} 0C${w * 0.35} ${h * 0.3} ${w * 0.2} ${h * 0.6} ${w * 0.28} ${h}`} stroke={accent} strokeWidth={8} fill="none" />
      </Svg>
    );
  }
  // Waves: a gentle gradient with two translucent curves along the bottom and a disc at the corner.
  return (
    <Svg width={w} height={h}>
      <DiagonalGradient id={id} from={color} to={accent} toOpacity={0.55} />
      <Rect width={w} height={h} fill={color} />
      <Rect width={w} height={h} fill={`url(#${id})`} />
      <Circle cx={w * 0.92} cy={h * 0.08} r={Math.min(w, h) * 0.35} fill={accent} opacity={0.25} />
      <Path d={`M0 ${h * 0.78}C${w * 0.25} ${h * 0.66} ${w * 0.55} ${h * 0.92} ${w} ${h * 0.74}V${h}H0Z`} fill={accent} opacity={0.3} />
      <Path d={`M0 ${h * 0.88}C${w * 0.3} ${h * 0.8} ${w * 0.6} ${h * 0.98} ${w} ${h * 0.86}V${h}H0Z`} fill={accent} opacity={0.35} />
    </Svg>
  );
}
