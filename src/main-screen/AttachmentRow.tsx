import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { TextField } from '../ui/TextField';
import { space, useAppTheme } from '../ui/theme';
import { PressableSurface } from '../ui/PressableSurface';
import { ICON_SIZE, layout } from '../ui/screenLayout';
import { type Attachment, charsThatFit, shortFileName } from '../chat';
import type { MainScreenActions } from './useMainScreenActions';

/** An icon button of the row with its margins: 48 px and 6 px at each side. */
const BUTTON_SPACE = 60;
/** The field's padding at the sides of its text. */
const FIELD_PADDING = 2 * space.md;
const FONT_SIZE = 16;

/**
 * The attachment row: the attached file's name between its remove and attach buttons, the name
 * cut in the middle when it is too long for the field, so that its extension stays. With nothing
 * attached the row says so, a tap on it opens the picker as the attach button does, and there is
 * nothing to remove.
 */
export function AttachmentRow(props: {
  attachment: Attachment | null;
  width: number;
  actions: MainScreenActions;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const { colors } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const { actions, attachment } = props;
  const rowWidth = props.width * 0.95;
  const pick = () => void actions.pickAttachment();

  const textWidth = rowWidth - 2 * BUTTON_SPACE - FIELD_PADDING;
  const field = (
    <TextField
      testID="attachment-field"
      value={
        attachment
          ? shortFileName(attachment.name, charsThatFit(textWidth, FONT_SIZE * fontScale))
          : ''
      }
      placeholder={attachment ? undefined : texts.noFileAttached}
      placeholderTextColor={colors.onSurfaceVariant}
      readOnly
      accessibilityLabel={texts.attachedFileLabel}
      // While empty the row itself is named; the field has nothing to read.
      hiddenFromScreenReaders={attachment === null}
      inputStyle={layout.centredText}
      style={attachment ? layout.grow : null}
    />
  );

  return (
    <View style={[styles.attachmentRow, { width: rowWidth }]}>
      {attachment ? (
        <IconButton
          icon="cancel"
          size={ICON_SIZE}
          style={layout.touchTarget}
          testID="remove-button"
          accessibilityLabel={texts.removeAttachmentLabel}
          onPress={actions.removeAttachment}
        />
      ) : (
        // The field stays where it is when a file comes or goes.
        <View style={styles.buttonSpace} />
      )}
      {attachment ? (
        field
      ) : (
        <PressableSurface
          testID="attachment-empty"
          tint={colors.onSurface}
          onPress={pick}
          accessibilityRole="button"
          accessibilityLabel={texts.noFileAttached}
          accessibilityHint={texts.attachLabel}
          // The attach button beside it is the keyboard's stop for the same action.
          focusable={false}
          tabIndex={-1}
          style={layout.grow}
        >
          <View pointerEvents="none">{field}</View>
        </PressableSurface>
      )}
      <IconButton
        icon="attach-file"
        size={ICON_SIZE}
        style={layout.touchTarget}
        testID="attach-button"
        accessibilityLabel={texts.attachLabel}
        onPress={pick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  buttonSpace: { width: BUTTON_SPACE, height: 48 },
});
