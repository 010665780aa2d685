/*
 * Shows which file will go with the chat, in a read-only field between a button that removes it
 * and one that picks another. The row keeps no state: the name comes from `attachment`, and both
 * buttons only call `actions`.
 */
import { StyleSheet, View } from 'react-native';

import type { Attachment } from '../actions/attachment';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { TextField } from '../ui/TextField';
import { ICON_SIZE, layout } from './screenLayout';
import type { MainScreenActions } from './useMainScreenActions';

/** The attached file's name between its remove and attach buttons. */
export function AttachmentRow(props: {
  /**
   * Null while no file is attached: the field then stays in place but empty, and is hidden from
   * screen readers. Both buttons are drawn either way.
   */
  attachment: Attachment | null;
  width: number;
  actions: MainScreenActions;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const { actions } = props;
  // The row takes 95% of the width it is given, so 360 gives 342; the fixed-size buttons leave the
  // rest to the field.
  return (
    <View style={[styles.attachmentRow, { width: props.width * 0.95 }]}>
      <IconButton
        icon="cancel"
        size={ICON_SIZE}
        style={layout.touchTarget}
        testID="remove-button"
        accessibilityLabel={texts.removeAttachmentLabel}
        onPress={actions.removeAttachment}
      />
      <TextField
        testID="attachment-field"
        value={props.attachment?.name ?? ''}
        readOnly
        accessibilityLabel={texts.attachedFileLabel}
        hiddenFromScreenReaders={props.attachment === null}
        inputStyle={layout.centredText}
        style={layout.grow}
      />
      <IconButton
        icon="attach-file"
        size={ICON_SIZE}
        style={layout.touchTarget}
        testID="attach-button"
        accessibilityLabel={texts.attachLabel}
        onPress={() => void actions.pickAttachment()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
});
