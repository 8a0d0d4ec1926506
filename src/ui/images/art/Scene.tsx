// An illustration: a large glyph on a soft disc, with a few small glyphs around it.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ScenePicture } from '../pictureTypes';
import { AppIcons } from '../AppIcons';

/**
 * Sizes are taken from the shorter side so the disc stays round in an oblong box, while accents
 * are positioned by the full width and height. A tint recolours the main glyph only; the disc and
 * the accents keep their colours.
 */
export function Scene({ picture, width, height, tintColor }: { picture: ScenePicture; width: number; height: number; tintColor?: string }) {
  const side = Math.min(width, height);
  // Well inside the disc, whose diameter is 84% of the side: a side of 200 gives a glyph of 92 on
  // a disc of 168.
  const main = Math.round(side * 0.46);
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Circle cx={width / 2} cy={height / 2} r={side * 0.42} fill={picture.soft} />
        <Circle cx={width / 2 - side * 0.36} cy={height / 2 + side * 0.3} r={side * 0.05} fill={picture.soft} />
        <Circle cx={width / 2 + side * 0.4} cy={height / 2 - side * 0.34} r={side * 0.035} fill={picture.soft} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        <AppIcons name={picture.main} size={main} color={tintColor ?? picture.color} />
      </View>
      {picture.accents.map((a) => {
        // An accent's x and y mark its centre, so half its size is taken off to get the corner. In
        // a 200 by 200 box, x 0.2 with size 0.24 gives a glyph of 48 with its left edge at 16.
        const size = Math.round(side * a.size);
        return (
          <View key={`${a.name}${a.x}${a.y}`} style={{ position: 'absolute', left: a.x * width - size / 2, top: a.y * height - size / 2 }}>
            <AppIcons name={a.name} size={size} color={a.color} />
          </View>
        );
      })}
    </View>
  );
}
