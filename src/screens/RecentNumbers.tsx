/*
 * Lists recently used numbers, each with its app, its age and buttons to pin or delete it. The
 * entries and the operations on them belong to the state object passed in; only the choice to show
 * all rows and the current time are kept here. Each row gets the same time from the list, and a
 * tap hands the stored number to the caller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NumberRules } from '../numbers';
import type { RecentEntry } from '../actions/recentNumbers';
import { useAppLanguage, useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { radius, space, useAppTheme } from '../ui/theme';
import { ThemedText } from '../ui/ThemedText';
import { PressableSurface } from '../ui/PressableSurface';
import { TextButton } from '../ui/TextButton';
import { RecentAppIcon, recentAppName } from './recentAppIcons';
import { numberTexts, timeAgo } from './recentNumberTexts';
import { layout } from './screenLayout';
import type { RecentNumbersState } from './useRecentNumbers';

/** Rows shown until the user asks for all: the list stays short under the buttons. */
const RECENT_ROWS_FIRST_SHOWN = 3;
const APP_ICON_SIZE = 24;
const ACTION_ICON_SIZE = 24;
/** How often "5 minutes ago" is brought up to date. */
const TICK_MS = 60_000;

/** The time now, renewed every minute while the list is shown. */
function useNow(): number {
  // Passed as a function so that the clock is read for the first render only, not on each one.
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list gives one timer from mounting to unmounting. Clearing it on the way
  // out keeps it from setting state after the list is gone.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * The recent numbers under the buttons: a tap on a row fills the number fields and opens
 * nothing; each row can be pinned and deleted, and Clear deletes the unpinned ones. Nothing at
 * all while there are none.
 */
export function RecentNumbers(props: {
  recent: RecentNumbersState;
  /**
   * Handed down to the rows as it is, null included, for writing out the numbers.
   */
  rules: NumberRules | null;
  width: number;
  /**
   * Gets the number as it is stored, not the form shown in the row.
   */
  onFill(number: string): void;
}): React.JSX.Element | null {
  const texts = useAppLocalizations();
  const { entries } = props.recent;
  const [showAll, setShowAll] = useState(false);
  // Stands before the early return below, like the other hooks: React needs the same hooks on each
  // render, and the list can go from empty to filled.
  const now = useNow();
  if (entries.length === 0) return null;
  // With two entries both are shown; with five, the first three in the order given, and the button
  // below offers all five. That button appears from four entries on.
  const shown = showAll ? entries : entries.slice(0, RECENT_ROWS_FIRST_SHOWN);
  // Clear leaves pinned entries in place, so its button is hidden when each entry is pinned and it
  // would have nothing to delete.
  const hasUnpinned = entries.some((entry) => !entry.pinned);
  return (
    <View testID="recent-list" style={{ width: props.width * 0.95 }}>
      <View style={styles.heading}>
        <ThemedText accessibilityRole="header" style={styles.title}>
          {texts.recentNumbersTitle}
        </ThemedText>
        {hasUnpinned ? (
          <TextButton
            testID="recent-clear"
            label={texts.recentClear}
            accessibilityLabel={texts.recentClearLabel}
            onPress={props.recent.clear}
            style={styles.textButton}
          />
        ) : null}
      </View>
      {shown.map((entry) => (
        <RecentNumberRow
          key={entry.number}
          entry={entry}
          now={now}
          rules={props.rules}
          recent={props.recent}
          onFill={props.onFill}
        />
      ))}
      {entries.length > RECENT_ROWS_FIRST_SHOWN ? (
        <TextButton
          testID="recent-more"
          label={showAll ? texts.recentShowFewer : texts.recentShowAll(entries.length)}
          onPress={() => setShowAll(!showAll)}
          style={styles.textButton}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one entry, with the filling area and the two buttons as separate touch targets side by
 * side, so that pinning or deleting does not also fill the fields.
 */
function RecentNumberRow(props: {
  /**
   * Its number serves as the row's key in the list, so two entries must not share the same number.
   */
  entry: RecentEntry;
  /**
   * Comes from the list so that the rows agree on the time and need no timer of their own.
   */
  now: number;
  rules: NumberRules | null;
  recent: RecentNumbersState;
  onFill(number: string): void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const language = useAppLanguage();
  const { colors } = useAppTheme();
  const { entry, recent } = props;
  // Gives two forms: "shown" is drawn in the row, and "name" goes into the labels that screen
  // readers speak.
  const number = numberTexts(entry.number, props.rules);
  // Used twice, as the small line and as the last part of the spoken label, where parts that are
  // undefined are dropped so that no stray comma remains.
  const when = timeAgo(entry.at, props.now, language);
  return (
    <View testID="recent-row" style={styles.row}>
      <PressableSurface
        testID="recent-fill"
        tint={colors.onSurface}
        accessibilityRole="button"
        accessibilityLabel={[number.name, recentAppName(entry.app, texts), when]
          .filter((part) => part !== undefined)
          .join(', ')}
        accessibilityHint={texts.recentFillHint}
        onPress={() => props.onFill(entry.number)}
        style={styles.fill}
      >
        <RecentAppIcon app={entry.app} size={APP_ICON_SIZE} colors={colors} />
        <View style={styles.texts}>
          <ThemedText style={styles.number}>{number.shown}</ThemedText>
          <ThemedText style={[styles.when, { color: colors.onSurfaceVariant }]}>{when}</ThemedText>
        </View>
      </PressableSurface>
      <IconButton
        icon="push-pin"
        testID="recent-pin"
        size={ACTION_ICON_SIZE}
        style={layout.touchTarget}
        iconColor={entry.pinned ? colors.primary : colors.onSurfaceVariant}
        accessibilityLabel={
          entry.pinned ? texts.recentUnpinLabel(number.name) : texts.recentPinLabel(number.name)
        }
        onPress={() => recent.togglePin(entry)}
      />
      <IconButton
        icon="delete"
        testID="recent-delete"
        size={ACTION_ICON_SIZE}
        style={layout.touchTarget}
        accessibilityLabel={texts.recentDeleteLabel(number.name)}
        onPress={() => recent.remove(entry)}
      />
    </View>
  );
}

/**
 * The number is written left to right in each language, so that its groups of digits keep their
 * order on a right-to-left screen.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: space.md },
  title: { flex: 1, fontSize: 14, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  fill: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.sm,
    borderRadius: radius.small,
  },
  texts: { flex: 1, paddingVertical: space.xs },
  number: { fontSize: 16, writingDirection: 'ltr' },
  when: { fontSize: 12 },
  // The kit's text button with its whole height a touch target, as the rows are.
  textButton: { minHeight: 48, minWidth: 48, borderRadius: 24, alignSelf: 'center' },
});
