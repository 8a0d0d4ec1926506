// A white pill holding one blue word: a press picks it, a long press offers its removal.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export type ChipButtonProps = {
  text?: string;
  onClick?: () => void;
  onLongClick?: () => void;
  /** Passed by some callers; the chip keeps its own colours. */
  color?: string;
};

// Without a long-press handler a long press must not fall through to the press.
const nothing = () => undefined;

export function ChipButton({ text, onClick, onLongClick }: ChipButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.chip} onPress={onClick} onLongPress={onLongClick ?? nothing}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 22,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2.62,
    elevation: 1,
    marginHorizontal: 10,
    marginVertical: 12,
  },
  text: { color: '#0065d7', fontSize: 18, textAlign: 'center', paddingHorizontal: 20, paddingVertical: 10 },
});

export default ChipButton;
