import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeView } from './FadeView';
import { TextButton } from './TextButton';
import { MIN_TARGET, radius, space, useAppTheme } from './theme';

/** What a notice says, and the one action it may offer (such as "Undo"). */
export type NoticeContent = {
  readonly text: string;
  readonly action?: { readonly label: string; onPress(): void };
};

/** How long a notice stays: long enough to read, longer when it offers an action. */
export const NOTICE_MS = 7000;
export const NOTICE_WITH_ACTION_MS = 10000;

/**
 * A short notice at the bottom of the screen, above the navigation bar: it fades in when
 * `notice` is given, is read out by screen readers, and asks to be dismissed (`onDismiss`) when
 * its time is up, when it is tapped, or after its action ran. Null fades it out. A new notice
 * takes the place of the one on show and has its full time.
 */
export function Notice(props: {
  notice: NoticeContent | null;
  onDismiss(): void;
}): React.JSX.Element {
  const { notice, onDismiss } = props;
  const { colors, fonts } = useAppTheme();
  const insets = useSafeAreaInsets();
  // What is drawn: the notice on show, or the one fading out.
  const [drawn, setDrawn] = useState<NoticeContent | null>(notice);
  if (notice !== null && notice !== drawn) setDrawn(notice);

  const faded = useCallback(() => setDrawn(null), []);

  useEffect(() => {
    if (notice === null) return undefined;
    // Screen readers say it: iOS is told, Android reads the live region and a browser the alert.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(notice.text);
    const timer = setTimeout(onDismiss, notice.action ? NOTICE_WITH_ACTION_MS : NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice, onDismiss]);

  const action = drawn?.action;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.wrapper,
        { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
      ]}
    >
      {drawn ? (
        <FadeView
          shown={notice !== null}
          onHidden={faded}
          testID="notice"
          accessibilityRole={Platform.OS === 'web' ? 'alert' : undefined}
          accessibilityLiveRegion="polite"
          style={[styles.surface, { backgroundColor: colors.inverseSurface }]}
        >
          <Pressable
            style={styles.textArea}
            onPress={onDismiss}
            onAccessibilityEscape={onDismiss}
            testID="notice-text"
          >
            <Text style={[fonts.bodyMedium, styles.text, { color: colors.inverseOnSurface }]}>
              {drawn.text}
            </Text>
          </Pressable>
          {action ? (
            <View style={styles.actions}>
              <TextButton
                label={action.label}
                color={colors.inversePrimary}
                testID="notice-action"
                style={styles.actionButton}
                onPress={() => {
                  action.onPress();
                  onDismiss();
                }}
              />
            </View>
          ) : null}
        </FadeView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  surface: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: space.sm,
    borderRadius: radius.extraSmall,
    minHeight: MIN_TARGET,
    // Material's second elevation level.
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3), 0px 2px 6px 2px rgba(0, 0, 0, 0.15)',
  },
  textArea: { flex: 1, justifyContent: 'center' },
  // One line of text centred in the notice's least height.
  text: { marginHorizontal: space.lg, marginVertical: (MIN_TARGET - 20) / 2 },
  actions: {
    marginLeft: -space.md,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionButton: { marginRight: space.sm, marginLeft: space.xs },
});
