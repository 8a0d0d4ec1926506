// A glyph of the packaged Material Design icon font, optionally on a plate.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { GlyphPicture, Plate } from '../pictureTypes';
import { DiagonalGradient } from './DiagonalGradient';
import { useSvgId } from './svgId';

// Start loading the icon font as soon as the pictures are imported, so it is usually ready before the
// first glyph is drawn (each glyph still waits for it on its own).
MaterialCommunityIcons.loadFont().catch(() => undefined);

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
          <MaterialCommunityIcons name={picture.name} size={size} color={tintColor ?? picture.color} />
        </View>
      ) : (
        <MaterialCommunityIcons name={picture.name} size={size} color={tintColor ?? picture.color} />
      )}
    </View>
  );
}
