import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { Dialog, DialogButton } from '../ui/Dialog';
import { IconButton } from '../ui/IconButton';
import { ThemedText } from '../ui/ThemedText';
import { layout } from '../ui/screenLayout';

/**
 * The help for WhatsApp's "sync your contacts" screen, which WhatsApp shows instead of the chat
 * when it may not read the contacts: the number copied here and pasted into WhatsApp's search
 * opens the chat; or WhatsApp's contacts permission in the phone's settings.
 */
export function SyncContactsHelp(props: {
  visible: boolean;
  onDismiss(): void;
  /** The main screen's number in international format; null while it holds none. */
  numberToCopy: string | null;
  /** Copies the number (and shows the notice); true once it is on the clipboard. */
  onCopy(number: string): Promise<boolean>;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const { numberToCopy } = props;
  // The dialog covers the screen's notice: it says itself what became of the copy.
  const [copied, setCopied] = useState<{ number: string; done: boolean } | null>(null);
  const copy = async (number: string) => setCopied({ number, done: await props.onCopy(number) });
  const dismiss = () => {
    setCopied(null);
    props.onDismiss();
  };
  return (
    <Dialog
      testID="sync-help"
      visible={props.visible}
      onDismiss={dismiss}
      title={texts.syncHelpTitle}
      actions={<DialogButton testID="sync-help-close" label={texts.closeLabel} onPress={dismiss} />}
    >
      <ThemedText>{texts.syncHelpWhy}</ThemedText>
      <ThemedText>{texts.syncHelpSearch}</ThemedText>
      {numberToCopy === null ? (
        <ThemedText testID="sync-help-no-number">{texts.syncHelpNoNumber}</ThemedText>
      ) : (
        <View style={styles.numberRow}>
          <ThemedText testID="sync-help-number" style={styles.number}>
            {numberToCopy}
          </ThemedText>
          <IconButton
            icon="content-copy"
            size={24}
            style={layout.touchTarget}
            testID="sync-help-copy-number"
            accessibilityLabel={texts.copyNumberLabel}
            onPress={() => void copy(numberToCopy)}
          />
        </View>
      )}
      {copied !== null && copied.number === numberToCopy ? (
        <ThemedText testID="sync-help-copied" accessibilityLiveRegion="polite" aria-live="polite">
          {copied.done ? texts.copied : texts.copyFailed}
        </ThemedText>
      ) : null}
      <ThemedText>{texts.syncHelpSettings}</ThemedText>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A number reads left to right in every language.
  number: { fontSize: 18, writingDirection: 'ltr' },
});
