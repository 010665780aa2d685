import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

/** The label's size when it fits; it shrinks from here, never below the smallest size. */
export const LABEL_FONT_SIZE = 12;
const SMALLEST_FONT_SIZE = 9;
const LINE_HEIGHT_RATIO = 4 / 3;
const LABEL_LINES = 2;
// Wrapping by words rarely fills both lines to the end; leave room for the ragged edge.
const WRAP_SLACK = 0.85;

/**
 * The font size at which `label` shows whole in `lines` lines of `width`: no word broken inside,
 * nothing cut off. `wordWidths` and `fullWidth` are the label's words and whole text measured on
 * one line at `LABEL_FONT_SIZE`.
 */
export function fittedFontSize(
  width: number,
  fullWidth: number,
  wordWidths: readonly number[],
  lines = LABEL_LINES,
): number {
  if (!(width > 0) || !(fullWidth > 0)) return LABEL_FONT_SIZE;
  if (fullWidth <= width) return LABEL_FONT_SIZE;
  const widestWord = Math.max(0, ...wordWidths);
  const scale = Math.min(
    1,
    widestWord > 0 ? width / widestWord : 1,
    lines > 1 ? (lines * width * WRAP_SLACK) / fullWidth : width / fullWidth,
  );
  // Whole half points, rounded down, so the fitted text is never wider than measured.
  const size = Math.floor(LABEL_FONT_SIZE * scale * 2) / 2;
  return Math.max(SMALLEST_FONT_SIZE, Math.min(LABEL_FONT_SIZE, size));
}

type Props = {
  text: string;
  color: string;
  testID?: string;
  style?: TextStyle;
};

/**
 * A field's label that stays readable whole in a narrow field: it wraps onto a second line by
 * words and, when a word or the whole label would still not fit, takes a smaller size. Its words
 * are measured once, off screen. Screen readers do not read it: the field carries the label as
 * its name.
 */
export function FittedLabel({ text, color, testID, style }: Props): React.JSX.Element {
  const words = text.split(/\s+/).filter(Boolean);
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState<{ text: string; widths: Record<string, number> }>({
    text,
    widths: {},
  });
  const widths = measured.text === text ? measured.widths : {};
  if (measured.text !== text) setMeasured({ text, widths: {} });

  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const measuredWidth = event.nativeEvent.layout.width;
    setMeasured((current) =>
      current.text === text && current.widths[key] !== measuredWidth
        ? { text, widths: { ...current.widths, [key]: measuredWidth } }
        : current,
    );
  };

  const fullWidth = widths['\u0000'] ?? 0;
  const fontSize = fittedFontSize(
    width,
    fullWidth,
    words.map((word) => widths[word] ?? 0),
  );
  const lineHeight = Math.round(fontSize * LINE_HEIGHT_RATIO);

  return (
    <View
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Text
        testID={testID}
        numberOfLines={LABEL_LINES}
        style={[style, { color, fontSize, lineHeight }]}
      >
        {text}
      </Text>
      {/* One line each, far wider than any label, never seen. */}
      <View style={styles.measurer} pointerEvents="none">
        <Text style={[style, styles.measured]} onLayout={measure('\u0000')}>
          {text}
        </Text>
        {words.map((word) => (
          <Text key={word} style={[style, styles.measured]} onLayout={measure(word)}>
            {word}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  measurer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    opacity: 0,
    alignItems: 'flex-start',
  },
  measured: { fontSize: LABEL_FONT_SIZE, lineHeight: 16 },
});
