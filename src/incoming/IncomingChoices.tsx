import { StyleSheet, View } from 'react-native';

import type { IncomingNumber } from './incoming';
import {
  chatReached,
  formatNumber,
  internationalText,
  numberOfEntry,
  type NumberRules,
} from '../numbers';
import { nameOf, type RecentHistory } from '../recent';
import type { AppLocalizations } from '../l10n/catalogues';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { radius, space, useAppTheme } from '../ui/theme';
import { ThemedText } from '../ui/ThemedText';
import { PressableSurface } from '../ui/PressableSurface';

/** A number as the choice shows it: "+44 7400 123456", as the copy button copies it. */
function shownNumber(number: IncomingNumber, rules: NumberRules | null): string {
  return formatNumber(internationalText(number), rules).international;
}

/** The name a recent number of the same chat carries, if any. */
function storedName(
  number: IncomingNumber,
  rules: NumberRules | null,
  entries: RecentHistory,
): string | undefined {
  if (rules === null || entries.length === 0) return undefined;
  const reached = chatReached(numberOfEntry(number, rules).chat);
  return reached === null ? undefined : nameOf(entries, reached);
}

function choicesTitle(
  contact: { readonly name: string | null } | null,
  texts: AppLocalizations,
): string {
  if (contact === null) return texts.incomingChoicesTitle;
  return contact.name === null
    ? texts.contactChoicesTitleUnnamed
    : texts.contactChoicesTitle(contact.name);
}

/**
 * Under the hint: the other numbers of the text or card that came in (the one in the fields
 * left out), each a button named by its number (and the name a recent number of it carries)
 * that fills the fields with it.
 */
export function IncomingChoices(props: {
  found: readonly IncomingNumber[];
  /** The number fields as they stand, to leave out the number they hold. */
  current: { countryCode: string; phone: string };
  rules: NumberRules | null;
  /** The recent numbers, whose names the choices show. */
  recentEntries: RecentHistory;
  onPick(number: IncomingNumber): void;
  width: number;
  /** The picked contact the numbers are of; absent or null for a shared text or card. */
  contact?: { readonly name: string | null } | null;
}): React.JSX.Element | null {
  const texts = useAppLocalizations();
  const { colors } = useAppTheme();
  const { current } = props;
  const choices = props.found.filter(
    (n) => !(n.countryCode === current.countryCode && n.phone === current.phone),
  );
  if (choices.length === 0) return null;
  return (
    <View testID="incoming-choices" style={[styles.box, { width: props.width * 0.8 }]}>
      <ThemedText style={styles.title}>{choicesTitle(props.contact ?? null, texts)}</ThemedText>
      <View style={styles.row}>
        {choices.map((number) => {
          const shown = shownNumber(number, props.rules);
          const name = storedName(number, props.rules, props.recentEntries);
          return (
            <PressableSurface
              key={`${number.countryCode} ${number.phone}`}
              testID="incoming-choice"
              accessibilityRole="button"
              accessibilityLabel={name === undefined ? shown : `${name}, ${shown}`}
              tint={colors.primary}
              onPress={() => props.onPick(number)}
              style={[styles.choice, { borderColor: colors.outline }]}
            >
              {name !== undefined ? (
                <ThemedText
                  numberOfLines={1}
                  style={[styles.choiceName, { color: colors.primary }]}
                >
                  {name}
                </ThemedText>
              ) : null}
              <ThemedText style={[styles.choiceText, { color: colors.primary }]}>
                {shown}
              </ThemedText>
            </PressableSurface>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: space.xs },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  choice: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderRadius: radius.small,
    justifyContent: 'center',
  },
  choiceName: { fontWeight: '500' },
  // A number reads left to right in every language.
  choiceText: { writingDirection: 'ltr' },
});
