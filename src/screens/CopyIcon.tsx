import { StyleSheet, View } from 'react-native';

/**
 * Material's "content copy" icon drawn with two outlined sheets, the front one over the back one,
 * in `color` at `size`.
 */
export function CopyIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  const sheet = Math.round(size * 0.6);
  const stroke = Math.max(1.5, size / 12);
  const offset = size - sheet - Math.round(size * 0.1);
  const outline = { width: sheet, height: sheet, borderWidth: stroke, borderColor: color };
  return (
    <View style={{ width: size, height: size }} aria-hidden importantForAccessibility="no">
      <View
        style={[
          styles.sheet,
          outline,
          { left: Math.round(size * 0.1), top: Math.round(size * 0.1) },
        ]}
      />
      <View style={[styles.sheet, styles.front, outline, { left: offset, top: offset }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', borderRadius: 2 },
  front: { backgroundColor: 'transparent' },
});
