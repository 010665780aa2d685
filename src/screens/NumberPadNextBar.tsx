/*
 * Draws a bar that iOS places above the keyboard for text fields whose inputAccessoryViewID equals
 * its native ID. Its button only calls back, so the caller decides where the focus goes.
 */
import { InputAccessoryView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { useAppTheme } from '../ui/theme';
import type { LaterPartsModule } from './laterPartsModule';
import { NUMBER_ACCESSORY_ID } from './screenLayout';

/** iOS's number pad has no action key: the bar above it moves on to the next field. */
export function NumberPadNextBar(props: {
  /**
   * While this is null the bar keeps its background but has no button in it.
   */
  later: LaterPartsModule | null;
  onNext(): void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { later } = props;
  return (
    <InputAccessoryView nativeID={NUMBER_ACCESSORY_ID}>
      <View style={[styles.accessoryBar, { backgroundColor: theme.colors.elevation.level2 }]}>
        {later ? <later.NextButton onPress={props.onNext} label={texts.nextLabel} /> : null}
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  accessoryBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
});
