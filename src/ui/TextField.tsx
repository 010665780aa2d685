import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FOCUS_RING_WIDTH, radius, space, useAppTheme } from './theme';
import { FittedLabel } from './FittedLabel';

const LINE_HEIGHT = 24;
const FIELD_MIN_HEIGHT = 56;

type Props = Omit<TextInputProps, 'style' | 'editable' | 'accessibilityLabel'> & {
  /** Shown above the text and spoken as the field's name. */
  label?: string;
  /** The name screen readers give a field without a label. */
  accessibilityLabel?: string;
  /** Kept from screen readers altogether (a field with nothing in it to read). */
  hiddenFromScreenReaders?: boolean;
  /** An icon button at the field's start, inside it. */
  left?: ReactNode;
  /** Lines of text the field shows; longer text scrolls inside. */
  lines?: number;
  /** Little padding at the sides, for a field only a few characters wide. */
  narrow?: boolean;
  /** Shows its text and takes no input and no focus. */
  readOnly?: boolean;
  /** Alignment and writing direction of the text. */
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInputInstance>;
};

/**
 * A Material filled text field: its label above the text inside the field, an underline that
 * turns the primary colour with the focus. The label is laid out above the text rather than over
 * it, so scrolled lines never show through, and it wraps or shrinks to stay whole in a narrow
 * field.
 */
export function TextField({
  label,
  accessibilityLabel,
  hiddenFromScreenReaders,
  left,
  lines = 1,
  narrow,
  readOnly,
  inputStyle,
  style,
  ref,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: Props): React.JSX.Element {
  const { colors } = useAppTheme();
  // Lines grow with the system's text size, and so does the field.
  const lineHeight = LINE_HEIGHT * useWindowDimensions().fontScale;
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputInstance | null>(null);
  const setInput = (node: TextInputInstance | null) => {
    input.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  const sidePadding = narrow ? space.xs : space.md;
  const accent = focused ? colors.primary : colors.onSurfaceVariant;
  const hidden = hiddenFromScreenReaders
    ? ({
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      } as const)
    : null;

  return (
    <View style={[styles.field, { backgroundColor: colors.surfaceVariant }, style]} {...hidden}>
      {left ? <View style={styles.adornment}>{left}</View> : null}
      <View
        style={[
          styles.body,
          { paddingHorizontal: sidePadding },
          label ? styles.labelled : styles.unlabelled,
        ]}
      >
        {label ? (
          // A tap on the label focuses the text, as a tap on the text would; the label is no
          // stop of its own for the keyboard or a screen reader.
          <View
            onStartShouldSetResponder={() => !readOnly}
            onResponderRelease={() => input.current?.focus()}
          >
            <FittedLabel
              text={label}
              color={accent}
              testID={testID ? `${testID}-label` : undefined}
              style={styles.label}
            />
          </View>
        ) : null}
        <TextInput
          {...inputProps}
          ref={setInput}
          testID={testID}
          accessibilityLabel={label ?? accessibilityLabel}
          editable={!readOnly}
          focusable={readOnly ? false : undefined}
          multiline={lines > 1}
          numberOfLines={lines}
          textAlignVertical={lines > 1 ? 'top' : 'center'}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          style={[
            styles.input,
            {
              height: lineHeight * lines,
              color: readOnly ? colors.onSurfaceVariant : colors.onSurface,
            },
            inputStyle,
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.underline,
          focused
            ? { height: 2, backgroundColor: colors.primary }
            : { height: 1, backgroundColor: colors.onSurfaceVariant },
        ]}
      />
      {focused ? (
        // The focus ring: the whole field's edge in the accent, as wide as the underline.
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-focus-ring` : undefined}
          style={[styles.ring, { borderColor: colors.primary }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: FIELD_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopLeftRadius: radius.extraSmall,
    borderTopRightRadius: radius.extraSmall,
    overflow: 'hidden',
  },
  adornment: { justifyContent: 'center', paddingLeft: space.xs },
  body: { flex: 1, minWidth: 0 },
  labelled: {
    justifyContent: 'space-between',
    paddingTop: space.sm,
    paddingBottom: space.sm,
  },
  unlabelled: { justifyContent: 'center', paddingVertical: space.sm },
  label: { textAlign: 'center' },
  input: {
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    // The field draws its own focus ring: the browser's outline (whose "auto" style ignores its
    // width) would be a second rectangle inside it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  ring: {
    ...StyleSheet.absoluteFill,
    borderWidth: FOCUS_RING_WIDTH,
    borderTopLeftRadius: radius.extraSmall,
    borderTopRightRadius: radius.extraSmall,
  },
});
