// A named glyph drawn as text of size 26 in the given colour.
import { Text } from 'react-native';

const GLYPHS: Record<string, string> = { home: '♡', search: '♢', favorites: '♧', profile: '♤' };

export function Icon({ name, color }: { name: string; color?: string }) {
  return <Text style={{ fontSize: 26, color }}>{GLYPHS[name] ?? ''}</Text>;
}

export default Icon;
