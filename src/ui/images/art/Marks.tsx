// Small drawings: switches, button faces, the tooltip tip, dots, payment marks and the app's own logo.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { DiagonalGradient } from './DiagonalGradient';
import { useSvgId } from './svgId';

type Sized = { width: number; height: number };

export function Toggle({ width: w, height: h, color, on }: Sized & { color: string; on: boolean }) {
  // The track is as wide as the box but no taller than the width divided by 1.8, and it is centred
  // vertically. A 40 by 40 box gives a track about 22.2 high starting at about 8.9.
  const th = Math.min(h, w / 1.8);
  const top = (h - th) / 2;
  const r = th / 2;
  // The gap around the knob is 12% of the track height and at least 2. The knob's centre sits one
  // track radius from either end, so it follows the rounded ends in both states.
  const knob = r - Math.max(2, th * 0.12);
  return (
    <Svg width={w} height={h}>
      <Rect x={0} y={top} width={w} height={th} rx={r} fill={color} />
      <Circle cx={on ? w - r : r} cy={h / 2} r={knob} fill="#ffffff" />
    </Svg>
  );
}

// The face of a full-width button, under a caption the screen draws itself.
export function ButtonFace({ width: w, height: h, color, accent, outline }: Sized & { color: string; accent: string; outline: boolean }) {
  const id = useSvgId('bf');
  // A stroke is painted half inside and half outside its shape, so the rectangle is inset by half
  // the stroke to keep the outline within the canvas. A height of 48 gives a stroke of 2.4, an
  // inset of 1.2 and an end radius of 22.8.
  const sw = outline ? Math.max(1.5, h * 0.05) : 0;
  const r = (h - sw) / 2;
  return (
    <Svg width={w} height={h}>
      <DiagonalGradient id={id} from={color} to={accent} toOffset={0.8} />
      <Rect
        x={sw / 2}
        y={sw / 2}
        width={w - sw}
        height={h - sw}
        rx={r}
        fill={outline ? '#ffffff' : `url(#${id})`}
        stroke={outline ? color : undefined}
        strokeWidth={sw || undefined}
      />
    </Svg>
  );
}

/**
 * The flat edge is at the top and the point is in the middle of the bottom edge, so the tip points
 * down.
 */
export function TipTriangle({ width: w, height: h, color }: Sized & { color: string }) {
  return (
    <Svg width={w} height={h}>
      <Path d={`M0 0H${w}L${w / 2} ${h}Z`} fill={color} />
    </Svg>
  );
}

/**
 * The dot's diameter is 60% of the shorter side, which leaves a margin around it: a 40 by 40 box
 * gets a radius of 12.
 */
export function Dot({ width: w, height: h, color }: Sized & { color: string }) {
  return (
    <Svg width={w} height={h}>
      <Circle cx={w / 2} cy={h / 2} r={Math.min(w, h) * 0.3} fill={color} />
    </Svg>
  );
}

// A payment mode drawn as its name on a coloured tile.
export function BrandMark({ width: w, height: h, color, accent, text }: Sized & { color: string; accent: string; text: string }) {
  const s = Math.min(w, h);
  // Longer names get smaller letters. With a side of 40, six letters give 10, while three give 20
  // and are capped at 18.4 when drawn. Counting at least two letters also avoids dividing by zero
  // for an empty text.
  const fontSize = (s * 1.5) / Math.max(2, text.length);
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${s} ${s}`}>
      <Rect x={s * 0.04} y={s * 0.04} width={s * 0.92} height={s * 0.92} rx={s * 0.2} fill={color} stroke="#dddddd" strokeWidth={color === '#ffffff' ? s * 0.03 : 0} />
      <SvgText x={s / 2} y={s / 2 + fontSize * 0.36} fontSize={Math.min(fontSize, s * 0.46)} fontWeight="bold" fontFamily="sans-serif" fill={accent} textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

// The app's mark: a "C" of care around a medical cross.
function Mark({ color, accent, size, x = 0, y = 0 }: { color: string; accent: string; size: number; x?: number; y?: number }) {
  // The paths are laid out on a 100-unit square and scaled to the asked size, so 44 gives a factor
  // of 0.44. The result is a group, not a whole picture, and has to be placed inside an Svg.
  const s = size / 100;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path d="M74 26A34 34 0 1 0 74 74" fill="none" stroke={accent} strokeWidth={14} strokeLinecap="round" />
      <Path d="M43 32h14v11h11v14H57v11H43V57H32V43h11z" fill={color} />
    </G>
  );
}

/**
 * Both colours go into the plate's gradient; the mark on it is white whatever is passed in.
 */
export function AppIcon({ width: w, height: h, color, accent }: Sized & { color: string; accent: string }) {
  const id = useSvgId('ai');
  return (
    <Svg width={w} height={h} viewBox="0 0 100 100">
      <DiagonalGradient id={id} from={color} to={accent} />
      <Rect x={2} y={2} width={96} height={96} rx={24} fill={`url(#${id})`} />
      <Mark color="#ffffff" accent="#ffffff" size={100} />
    </Svg>
  );
}

/**
 * The mark fills the first 44 of the 200 units and the text starts at 52. The font size is fixed
 * in those units, so a longer name is not shrunk to fit the remaining 148.
 */
export function Wordmark({ width: w, height: h, color, accent, text }: Sized & { color: string; accent: string; text: string }) {
  return (
    <Svg width={w} height={h} viewBox="0 0 200 44" preserveAspectRatio="xMidYMid meet">
      <Mark color={color} accent={accent} size={44} />
      <SvgText x={52} y={32} fontSize={30} fontWeight="bold" fontFamily="sans-serif" fill={color}>
        {text}
      </SvgText>
    </Svg>
  );
}
