/*
 * A drawer row and its dialog show after how many days recent numbers are forgotten, and let the
 * user change it. The value comes from `useRecentNumbers`, which gets the preferences and the
 * notice callback from the props; the row's description and the checked radio are both derived
 * from it. The only state held here is whether the dialog is open. A tap on a choice closes the
 * dialog and hands the days to the hook, so the row shows a new choice once the hook reports it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FORGET_AFTER_DAYS, type ForgetAfterDays } from './recentNumbers';
import type { AppLocalizations } from '../l10n/catalogues';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import type { Preferences } from '../settings';
import { Dialog, DialogButton } from '../ui/Dialog';
import { DrawerRow } from '../ui/DrawerRow';
import { PressableSurface } from '../ui/PressableSurface';
import { ThemedText } from '../ui/ThemedText';
import { useAppTheme } from '../ui/theme';
import type { Notice } from '../ui/useNotice';
import { useRecentNumbers } from './useRecentNumbers';

/**
 * The ring's width; the other measures follow from it. At 20 the ring has radius 10, and the dot
 * is 10 wide with radius 5, so both stay round when this changes.
 */
const RADIO_SIZE = 20;

/**
 * Zero days means never, so it has a text of its own instead of going through
 * `forgetAfterDays(0)`. The row and the dialog both use this, so a choice reads the same in both.
 */
function choiceText(days: ForgetAfterDays, texts: AppLocalizations): string {
  return days === 0 ? texts.forgetNever : texts.forgetAfterDays(days);
}

/**
 * The drawer's "Forget recent numbers after" row: the choice made under its title; a tap opens
 * the choices (never, 7, 30 or 90 days), one tap on one of them takes it and closes them.
 */
export function RecentNumbersForget(props: {
  preferences: Preferences;
  showNotice: (notice: Notice | string) => void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const { colors } = useAppTheme();
  const recent = useRecentNumbers(props.preferences, texts, props.showNotice);
  const [open, setOpen] = useState(false);
  const chosen = choiceText(recent.forgetAfterDays, texts);
  return (
    <>
      <DrawerRow
        testID="drawer-forget-after"
        icon="delete"
        title={texts.forgetRecentAfter}
        description={chosen}
        accessibilityLabel={`${texts.forgetRecentAfter}: ${chosen}`}
        onPress={() => setOpen(true)}
      />
      <Dialog
        testID="forget-after-dialog"
        visible={open}
        onDismiss={() => setOpen(false)}
        title={texts.forgetRecentAfter}
        actions={<DialogButton label={texts.cancel} onPress={() => setOpen(false)} />}
      >
        <View accessibilityRole="radiogroup">
          {FORGET_AFTER_DAYS.map((days) => {
            // A kept value that is not in `FORGET_AFTER_DAYS` would leave every choice unchecked.
            const checked = days === recent.forgetAfterDays;
            return (
              <PressableSurface
                key={days}
                testID={`forget-after-${days}`}
                tint={colors.onSurface}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                accessibilityLabel={choiceText(days, texts)}
                onPress={() => {
                  setOpen(false);
                  // A tap on the choice already in force only closes the dialog; the setter runs
                  // for a changed value alone.
                  if (!checked) recent.setForgetAfter(days);
                }}
                style={styles.choice}
              >
                <View
                  style={[
                    styles.radio,
                    { borderColor: checked ? colors.primary : colors.onSurfaceVariant },
                  ]}
                >
                  {checked ? (
                    <View style={[styles.radioDot, { backgroundColor: colors.primary }]} />
                  ) : null}
                </View>
                <ThemedText style={styles.choiceText}>{choiceText(days, texts)}</ThemedText>
              </PressableSurface>
            );
          })}
        </View>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  choice: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: RADIO_SIZE / 2, height: RADIO_SIZE / 2, borderRadius: RADIO_SIZE / 4 },
  choiceText: { fontSize: 16, flexShrink: 1 },
});
