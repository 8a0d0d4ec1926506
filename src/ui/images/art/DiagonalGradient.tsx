// The two-colour gradient the drawings fill with, from the top-left corner to the bottom-right one.
// Fill a shape with `url(#id)`, where `id` comes from useSvgId.
import { Defs, LinearGradient, Stop } from 'react-native-svg';

type Props = {
  id: string;
  from: string;
  to: string;
  /** Where `to` is reached, as a fraction of the way; 1 when not given. */
  toOffset?: number;
  toOpacity?: number;
};

export function DiagonalGradient({ id, from, to, toOffset = 1, toOpacity }: Props) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset={String(toOffset)} stopColor={to} {...(toOpacity === undefined ? {} : { stopOpacity: toOpacity })} />
      </LinearGradient>
    </Defs>
  );
}
