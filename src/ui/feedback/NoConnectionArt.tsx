// The picture of the no-network layer: a cloud with a crossed-out signal, drawn in the upper part of
// a portrait frame so that the texts below it stay clear. It scales to fit whatever it fills.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export function NoConnectionArt({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ pointerEvents: 'none' }, style]} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid meet">
        <Circle cx={180} cy={245} r={95} fill="#e6eef6" />
        <Circle cx={140} cy={262} r={30} fill="#c9d6e3" />
        <Circle cx={182} cy={238} r={42} fill="#c9d6e3" />
        <Circle cx={222} cy={262} r={30} fill="#c9d6e3" />
        <Rect x={110} y={262} width={142} height={30} rx={15} fill="#c9d6e3" />
        <Path d="M142 255 Q181 218 220 255" stroke="#008be0" strokeWidth={8} strokeLinecap="round" fill="none" />
        <Path d="M157 269 Q181 248 205 269" stroke="#008be0" strokeWidth={8} strokeLinecap="round" fill="none" />
        <Circle cx={181} cy={283} r={6} fill="#008be0" />
        <Path d="M138 212 L226 300" stroke="#d9541d" strokeWidth={8} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

export default NoConnectionArt;
