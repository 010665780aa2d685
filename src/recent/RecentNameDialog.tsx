import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MAX_NAME_LENGTH } from './recentNumbers';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { Dialog, DialogButton } from '../ui/Dialog';
import { TextField } from '../ui/TextField';
import { ThemedText } from '../ui/ThemedText';

/**
 * The "Name…" dialog of a recent number: the number, a field with its name (at most
 * `MAX_NAME_LENGTH` characters), Save, and Remove name where it has one. Save with an empty
 * field removes the name too.
 */
export function RecentNameDialog(props: {
  /** The number as its row shows it. */
  shownNumber: string;
  name: string | undefined;
  onSave(name: string): void;
  onDismiss(): void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const [text, setText] = useState(props.name ?? '');
  const done = (name: string) => {
    props.onSave(name);
    props.onDismiss();
  };
  return (
    <Dialog
      testID="recent-name-dialog"
      visible
      onDismiss={props.onDismiss}
      title={texts.recentNameTitle}
      actions={
        <>
          {props.name !== undefined ? (
            <DialogButton
              testID="recent-name-remove"
              label={texts.recentNameRemove}
              onPress={() => done('')}
            />
          ) : null}
          <DialogButton
            testID="recent-name-cancel"
            label={texts.cancel}
            onPress={props.onDismiss}
          />
          <DialogButton
            testID="recent-name-save"
            label={texts.recentNameSave}
            onPress={() => done(text)}
          />
        </>
      }
    >
      <ThemedText style={styles.number}>{props.shownNumber}</ThemedText>
      <TextField
        testID="recent-name-field"
        label={texts.recentNameField}
        value={text}
        onChangeText={setText}
        maxLength={MAX_NAME_LENGTH}
        autoFocus
        autoCapitalize="words"
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={() => done(text)}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // A number reads left to right in every language.
  number: { writingDirection: 'ltr', alignSelf: 'flex-start' },
});
