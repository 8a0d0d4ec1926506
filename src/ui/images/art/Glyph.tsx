// A glyph of the app's icon font, optionally on a plate.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { afterFirstScreen } from '../../../shell/start/firstScreen';
import { AppIcons } from '../AppIcons';
import type { GlyphPicture, Plate } from '../pictureTypes';
import { DiagonalGradient } from './DiagonalGradient';
import { useSvgId } from './svgId';

// Start loading the icon font once the first screen is drawn, so it is usually ready before a later
// screen's glyphs are drawn (each glyph still waits for it on its own, those of the first screen too).
afterFirstScreen()
  .then(() => AppIcons.loadFont())
  .catch(() => undefined);

function PlateDrawing({ plate, size }: { plate: Plate; size: number }) {
  const id = useSvgId('pl');
  const fill = plate.to ? `url(#${id})` : plate.color;
  const sw = plate.border ? Math.max(1, size * 0.04) : 0;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      {plate.to ? <DiagonalGradient id={id} from={plate.color} to={plate.to} /> : null}
      {plate.shape === 'circle' ? (
        <Circle cx={size / 2} cy={size / 2} r={size / 2 - sw / 2} fill={fill} stroke={plate.border} strokeWidth={sw || undefined} />
      ) : (
        <Rect
          x={sw / 2}
          y={sw / 2}
          width={size - sw}
          height={size - sw}
          rx={plate.shape === 'rounded' ? size * 0.22 : 0}
          fill={fill}
          stroke={plate.border}
          strokeWidth={sw || undefined}
        />
      )}
    </Svg>
  );
}

export function Glyph({ picture, width, height, tintColor }: { picture: GlyphPicture; width: number; height: number; tintColor?: string }) {
  const side = Math.min(width, height);
  const size = Math.max(1, Math.round(side * (picture.scale ?? 1)));
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {picture.plate ? (
        <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
          <PlateDrawing plate={picture.plate} size={side} />
          <AppIcons name={picture.name} size={size} color={tintColor ?? picture.color} />
        </View>
      ) : (
        <AppIcons name={picture.name} size={size} color={tintColor ?? picture.color} />
      )}
    </View>
  );
}
