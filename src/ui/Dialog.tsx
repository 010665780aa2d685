import { useEffect, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { radius, space, useAppTheme } from './theme';
import { ThemedText } from './ThemedText';
import { TextButton } from './TextButton';

/**
 * Material 3's basic dialog: a title, content that scrolls when it is long, and a row of text
 * buttons at its end, over a dimmed screen. A tap outside, the back button or Escape calls
 * `onDismiss`.
 */
export function Dialog(props: {
  visible: boolean;
  onDismiss(): void;
  title: string;
  children: ReactNode;
  /** The dialog's buttons (DialogButton), at its end. */
  actions: ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  useEscapeStaysHere(props.visible, props.onDismiss);
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="fade"
      onRequestClose={props.onDismiss}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={[styles.backdrop, { backgroundColor: colors.scrim }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onDismiss}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          testID={props.testID}
          // The modal is the dialog (in browsers its own role="dialog"); VoiceOver keeps to it.
          accessibilityViewIsModal
          style={[
            styles.surface,
            { backgroundColor: colors.elevation.level3, maxHeight: window.height * 0.85 },
          ]}
        >
          <ThemedText accessibilityRole="header" style={styles.title}>
            {props.title}
          </ThemedText>
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            {props.children}
          </ScrollView>
          <View style={styles.actions}>{props.actions}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a browser, Escape closes the open dialog and nothing under it: its key press goes no
 * further than the page, so that a drawer below stays open. The dialog closes on the key press
 * itself: the modal's own handler (on key up) answers only once its opening animation has ended,
 * which a browser does not always report.
 */
function useEscapeStaysHere(visible: boolean, onDismiss: () => void): void {
  useEffect(() => {
    const target = Platform.OS === 'web' && visible ? globalThis.window : undefined;
    if (target?.addEventListener === undefined) return undefined;
    const stop = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onDismiss();
    };
    target.addEventListener('keydown', stop, true);
    return () => target.removeEventListener('keydown', stop, true);
  }, [visible, onDismiss]);
}

/** A text button of a dialog: the kit's text button, its whole height a touch target. */
export function DialogButton(props: {
  label: string;
  onPress(): void;
  testID?: string;
  accessibilityLabel?: string;
}): React.JSX.Element {
  return <TextButton {...props} style={styles.button} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  surface: {
    width: '100%',
    maxWidth: 560,
    borderRadius: radius.extraLarge,
    paddingTop: space.xl,
    paddingBottom: space.md,
  },
  title: { fontSize: 22, lineHeight: 28, paddingHorizontal: space.xl, marginBottom: space.lg },
  content: { flexGrow: 0 },
  contentInner: { paddingHorizontal: space.xl, gap: space.md },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: space.md,
    paddingTop: space.md,
  },
  button: { minHeight: 48, borderRadius: 24 },
});
