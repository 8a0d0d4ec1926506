// A sample printed prescription: letterhead band in the template colour, an Rx sign and text lines.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

type Props = { width: number; height: number; color: string; variant: number };

export function PrescriptionSheet({ width: w, height: h, color, variant }: Props) {
  const lines: string[] = [];
  // For whole variants from zero up this gives 5, 6 or 7 lines; variant 1 gives 6.
  const lineCount = 5 + (variant % 3);
  for (let j = 0; j < lineCount; j++) {
    const y = 66 + j * 9;
    // Line ends vary by a fixed formula, not at random, so a variant looks the same on every
    // render. Variant 1 ends its first four lines at 65, 58, 51 and 68. The remainder is at most
    // 23, so no line ends before 47.
    lines.push(`M22 ${y}H${70 - ((j * 7 + variant * 5) % 24)}`);
  }
  // Odd variants get a tall band with white marks on it; even ones get a thin strip with the marks
  // below it on the paper, which is why their colours switch too.
  const bandAtTop = variant % 2 === 1;
  return (
    <Svg width={w} height={h} viewBox="0 0 80 120" preserveAspectRatio="xMidYMid meet">
      <Rect x={2} y={2} width={76} height={116} rx={4} fill="#ffffff" stroke="#d9d9d9" strokeWidth={1.5} />
      <Rect x={2} y={bandAtTop ? 2 : 12} width={76} height={bandAtTop ? 22 : 4} rx={bandAtTop ? 4 : 0} fill={color} />
      <Circle cx={14} cy={bandAtTop ? 13 : 26} r={6} fill={bandAtTop ? '#ffffff' : color} opacity={0.9} />
      <Path d={bandAtTop ? 'M24 10H56M24 16H46' : 'M24 24H60M24 30H48'} stroke={bandAtTop ? '#ffffff' : '#9e9e9e'} strokeWidth={2.5} strokeLinecap="round" />
      <SvgText x={10} y={58} fontSize={13} fontWeight="bold" fontFamily="sans-serif" fill={color}>
        Rx
      </SvgText>
      <Path d={lines.join('')} stroke="#bdbdbd" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M52 108H70" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
