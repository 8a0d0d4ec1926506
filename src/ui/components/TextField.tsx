// The kit's text field: a TextInput that never pushes its row wider than the screen and draws its own
// focus style instead of the browser's outline. In a browser an <input> has an intrinsic width (about
// twenty characters of its font), which a flex row may not shrink below unless the field allows it; a
// 30-point number field is then wider than a phone and its focus scrolls the page sideways.
//
// `FieldRow` is the underlined row a field sits in (with a prefix such as "+91" or an icon beside it);
// while a field inside it has the focus, the underline turns blue and thicker. A field outside a row
// shows the same colour on its own border, if it draws one.
import { createContext, useContext, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

export const FIELD_FOCUS_COLOR = '#1b7cdb';

type RowFocus = { setFocused: (focused: boolean) => void };
const RowFocusContext = createContext<RowFocus | null>(null);

export type FieldRowProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The underline's colour while no field of the row has the focus. */
  underlineColor?: string;
  testID?: string;
};

export function FieldRow({ children, style, underlineColor = '#c4c4c4', testID }: FieldRowProps) {
  const [focused, setFocused] = useState(false);
  // The focused underline is one unit thicker; that unit comes out of the bottom padding, so nothing
  // below the row moves.
  const own = StyleSheet.flatten(style) ?? {};
  const padding = typeof own.paddingBottom === 'number' ? own.paddingBottom : 0;
  return (
    <RowFocusContext.Provider value={{ setFocused }}>
      <View
        testID={testID}
        style={[
          styles.row,
          { borderBottomColor: underlineColor },
          style,
          focused ? [styles.rowFocused, { paddingBottom: padding }] : { paddingBottom: padding + 1 },
        ]}
      >
        {children}
      </View>
    </RowFocusContext.Provider>
  );
}

export type TextFieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** Added while the field has the focus (outside a FieldRow); a blue border colour when not given. */
  focusedStyle?: StyleProp<TextStyle>;
};

export function TextField({ ref, style, focusedStyle, onFocus, onBlur, ...rest }: TextFieldProps) {
  const row = useContext(RowFocusContext);
  const [focused, setFocused] = useState(false);
  const ownFocus = focused && !row;
  return (
    <TextInput
      ref={ref}
      {...rest}
      onFocus={(event) => {
        setFocused(true);
        row?.setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        row?.setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.field, style, ownFocus && (focusedStyle ?? styles.fieldFocused)]}
    />
  );
}

// The browser's focus outline is replaced by the field's own focus style.
const noOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  field: { minWidth: 0, maxWidth: '100%', ...noOutline },
  fieldFocused: { borderColor: FIELD_FOCUS_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  rowFocused: { borderBottomColor: FIELD_FOCUS_COLOR, borderBottomWidth: 2 },
});

export default TextField;
