import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NumberRules } from '../numbers';
import type { RecentEntry } from './recentNumbers';
import { useAppLanguage, useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { radius, space, useAppTheme } from '../ui/theme';
import { ThemedText } from '../ui/ThemedText';
import { PressableSurface } from '../ui/PressableSurface';
import { TextButton } from '../ui/TextButton';
import { RecentAppIcon, recentAppName } from './recentAppIcons';
import { RecentNameDialog } from './RecentNameDialog';
import { numberTexts, timeAgo } from './recentNumberTexts';
import type { RecentNumbersState } from './useRecentNumbers';

/** Rows shown until the user asks for all: the list stays short under the buttons. */
const RECENT_ROWS_FIRST_SHOWN = 3;
const APP_ICON_SIZE = 16;
const ACTION_ICON_SIZE = 24;
/** How often "5 minutes ago" is brought up to date. */
const TICK_MS = 60_000;

/** The time now, renewed every minute while the list is shown. */
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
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
  rules: NumberRules | null;
  width: number;
  onFill(number: string): void;
}): React.JSX.Element | null {
  const texts = useAppLocalizations();
  const { entries } = props.recent;
  const [showAll, setShowAll] = useState(false);
  // The number whose "Name…" dialog is open.
  const [naming, setNaming] = useState<string | null>(null);
  const now = useNow();
  const named = entries.find((entry) => entry.number === naming);
  if (entries.length === 0) return null;
  const shown = showAll ? entries : entries.slice(0, RECENT_ROWS_FIRST_SHOWN);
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
          onName={() => setNaming(entry.number)}
        />
      ))}
      {named !== undefined ? (
        <RecentNameDialog
          key={named.number}
          shownNumber={numberTexts(named.number, props.rules).shown}
          name={named.name}
          onSave={(name) => props.recent.rename(named, name)}
          onDismiss={() => setNaming(null)}
        />
      ) : null}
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

function RecentNumberRow(props: {
  entry: RecentEntry;
  now: number;
  rules: NumberRules | null;
  recent: RecentNumbersState;
  onFill(number: string): void;
  onName(): void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const language = useAppLanguage();
  const { colors } = useAppTheme();
  const { entry, recent } = props;
  const number = numberTexts(entry.number, props.rules);
  const when = timeAgo(entry.at, props.now, language);
  // Screen readers and the row's buttons name a number by its name, then the number.
  const who = entry.name === undefined ? number.name : `${entry.name}, ${number.name}`;
  return (
    <View testID="recent-row" style={styles.row}>
      <PressableSurface
        testID="recent-fill"
        tint={colors.onSurface}
        accessibilityRole="button"
        accessibilityLabel={`${who}, ${recentAppName(entry.app, texts)}, ${when}`}
        accessibilityHint={texts.recentFillHint}
        onPress={() => props.onFill(entry.number)}
        style={styles.fill}
      >
        <View style={styles.texts}>
          {entry.name !== undefined ? (
            <ThemedText testID="recent-name" numberOfLines={1} style={styles.name}>
              {entry.name}
            </ThemedText>
          ) : null}
          <ThemedText style={styles.number}>{number.shown}</ThemedText>
          {/* The app beside the time, so that the number has the row's width for one line. */}
          <View style={styles.appAndWhen}>
            <RecentAppIcon app={entry.app} size={APP_ICON_SIZE} colors={colors} />
            <ThemedText style={[styles.when, { color: colors.onSurfaceVariant }]}>
              {when}
            </ThemedText>
          </View>
        </View>
      </PressableSurface>
      <IconButton
        icon="border-color"
        testID="recent-name-button"
        size={ACTION_ICON_SIZE}
        style={styles.action}
        accessibilityLabel={texts.recentNameLabel(who)}
        onPress={props.onName}
      />
      <IconButton
        icon="push-pin"
        testID="recent-pin"
        size={ACTION_ICON_SIZE}
        style={styles.action}
        iconColor={entry.pinned ? colors.primary : colors.onSurfaceVariant}
        accessibilityLabel={entry.pinned ? texts.recentUnpinLabel(who) : texts.recentPinLabel(who)}
        onPress={() => recent.togglePin(entry)}
      />
      <IconButton
        icon="delete"
        testID="recent-delete"
        size={ACTION_ICON_SIZE}
        style={styles.action}
        accessibilityLabel={texts.recentDeleteLabel(who)}
        onPress={() => recent.remove(entry)}
      />
    </View>
  );
}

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
  name: { fontSize: 16, fontWeight: '500' },
  number: { fontSize: 16, writingDirection: 'ltr' },
  appAndWhen: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  when: { fontSize: 12 },
  // The row's buttons side by side, each its whole 48 px a touch target, so that the number
  // keeps the width of one line.
  action: { width: 48, height: 48, margin: 0 },
  // The kit's text button with its whole height a touch target, as the rows are.
  textButton: { minHeight: 48, minWidth: 48, borderRadius: 24, alignSelf: 'center' },
});
