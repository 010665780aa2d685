import { StyleSheet, View } from 'react-native';

/**
 * Material's "content copy" icon drawn with views, in `color` at `size`: a sheet, and the edges
 * of the one under it showing at its top left.
 */
export function CopyIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  const stroke = Math.max(1.5, size / 12);
  const sheet = Math.round(size * 0.58);
  const back = Math.round(size * 0.12);
  const front = size - sheet - Math.round(size * 0.08);
  return (
    <View style={{ width: size, height: size }} aria-hidden importantForAccessibility="no">
      <View
        style={[
          styles.sheet,
          {
            left: back,
            top: back,
            width: sheet,
            height: sheet,
            borderColor: color,
            borderLeftWidth: stroke,
            borderTopWidth: stroke,
          },
        ]}
      />
      <View
        style={[
          styles.sheet,
          {
            left: front,
            top: front,
            width: sheet,
            height: sheet,
            borderColor: color,
            borderWidth: stroke,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', borderRadius: 2 },
});
