import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from './appIcons';
import { PressableSurface } from './PressableSurface';
import { ThemedText } from './ThemedText';
import { MIN_TARGET, space, useAppTheme } from './theme';

const ICON_SIZE = 24;

export type DrawerRowProps = {
  /** Names the row; its text block is `${testID}-content`. */
  testID: string;
  icon: AppIconName;
  /** The row's text, in as many lines as it needs. */
  title: string;
  /** A second, smaller line under the title. */
  description?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** What a screen reader says for the row; the title unless given. */
  accessibilityLabel?: string;
  /** What pressing (or long pressing) the row does, when the title does not say it. */
  accessibilityHint?: string;
};

/**
 * One entry of the side drawer: its icon at the start, then its title and an optional second
 * line, the whole row a button at least 48 px high that tints while held.
 */
export function DrawerRow(props: DrawerRowProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <PressableSurface
      tint={colors.onSurface}
      testID={props.testID}
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      accessibilityHint={props.accessibilityHint}
      style={styles.row}
    >
      <View style={styles.line}>
        <View style={styles.icon}>
          <AppIcon name={props.icon} size={ICON_SIZE} color={colors.onSurfaceVariant} />
        </View>
        <View style={styles.content} testID={`${props.testID}-content`}>
          <ThemedText style={styles.title}>{props.title}</ThemedText>
          {props.description ? (
            <ThemedText style={[styles.description, { color: colors.onSurfaceVariant }]}>
              {props.description}
            </ThemedText>
          ) : null}
        </View>
      </View>
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: space.md,
    paddingLeft: space.lg,
    paddingRight: space.xl,
    minHeight: MIN_TARGET,
  },
  line: { flexDirection: 'row', marginVertical: space.xxs },
  icon: { justifyContent: 'center' },
  content: { flexShrink: 1, flexGrow: 1, justifyContent: 'center', paddingLeft: space.lg },
  title: { fontSize: 16 },
  description: { fontSize: 14 },
});
