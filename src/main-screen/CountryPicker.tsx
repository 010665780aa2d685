import { useMemo, useState } from 'react';
import { StyleSheet, View, type TextInputKeyPressEvent } from 'react-native';

import { useAppLanguage, useAppLocalizations } from '../l10n/LocalizationsProvider';
import { Dialog, DialogButton } from '../ui/Dialog';
import { PressableSurface } from '../ui/PressableSurface';
import { TextField } from '../ui/TextField';
import { ThemedText } from '../ui/ThemedText';
import { MIN_TARGET, radius, space, useAppTheme } from '../ui/theme';
import { countryList, searchCountries, suggestedCountries, type Country } from './countryList';

/** What a row says to screen readers, and the live line while the arrows move: "Germany, +49". */
function countryLabel(country: Country): string {
  return `${country.name}, +${country.callingCode}`;
}

type CountryPickerProps = {
  deviceRegion: string | null;
  recentRegions: readonly string[];
  /** The country the code field's number is read as, marked in the list. */
  current: string | undefined;
  onPick(region: string): void;
  onDismiss(): void;
};

/**
 * The country list's dialog. It stays mounted once opened (a modal unmounted while shown would
 * leave the browser's modal stack behind), and its search starts afresh at each opening.
 */
export function CountryPicker(props: CountryPickerProps & { visible: boolean }): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <Dialog
      visible={props.visible}
      onDismiss={props.onDismiss}
      title={texts.chooseCountry}
      testID="country-picker"
      actions={<DialogButton label={texts.closeLabel} onPress={props.onDismiss} />}
    >
      {props.visible ? <CountryListBody {...props} /> : null}
    </Dialog>
  );
}

/**
 * The country list: a search field over every country (flag, name in the app's language,
 * calling code), the device's country and the last ones picked on top while nothing is typed.
 * The arrow keys move through the rows from the search field, Enter picks the one marked (the
 * first by default), Escape closes; a screen reader hears each row's name and code, and the
 * marked row's while the arrows move.
 */
function CountryListBody(props: CountryPickerProps): React.JSX.Element {
  const texts = useAppLocalizations();
  const language = useAppLanguage();
  const { colors } = useAppTheme();
  const list = useMemo(() => countryList(language), [language]);
  const [query, setQuery] = useState('');
  const [marked, setMarked] = useState(0);
  const suggested =
    query.trim() === '' ? suggestedCountries(list, props.deviceRegion, props.recentRegions) : [];
  const found = searchCountries(list, query);
  const rows = [...suggested, ...found];
  const markedIndex = Math.min(marked, rows.length - 1);
  const markedRow = rows[markedIndex];

  const search = (text: string) => {
    setQuery(text);
    setMarked(0);
  };
  const onKeyPress = (event: TextInputKeyPressEvent) => {
    const { key } = event.nativeEvent;
    if (key !== 'ArrowDown' && key !== 'ArrowUp') return;
    (event as { preventDefault?: () => void }).preventDefault?.();
    const step = key === 'ArrowDown' ? 1 : -1;
    setMarked((index) => Math.max(0, Math.min(rows.length - 1, index + step)));
  };
  const pickMarked = () => {
    if (markedRow !== undefined) props.onPick(markedRow.region);
  };

  const renderRow = (country: Country, index: number) => {
    const isMarked = index === markedIndex;
    return (
      <PressableSurface
        key={`${index < suggested.length ? 'top' : 'all'}-${country.region}`}
        testID={`country-${country.region}`}
        accessibilityRole="button"
        accessibilityLabel={countryLabel(country)}
        accessibilityState={{ selected: country.region === props.current }}
        tint={colors.primary}
        onPress={() => props.onPick(country.region)}
        style={[styles.row, isMarked ? { backgroundColor: colors.surfaceVariant } : null]}
      >
        <ThemedText style={styles.flag}>{country.flag}</ThemedText>
        <ThemedText style={styles.name} numberOfLines={2}>
          {country.name}
        </ThemedText>
        <ThemedText style={[styles.code, { color: colors.onSurfaceVariant }]}>
          {`+${country.callingCode}`}
        </ThemedText>
      </PressableSurface>
    );
  };

  return (
    <>
      <TextField
        testID="country-search"
        label={texts.countrySearchLabel}
        value={query}
        onChangeText={search}
        onKeyPress={onKeyPress}
        onSubmitEditing={pickMarked}
        submitBehavior="submit"
        returnKeyType="done"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
      />
      {/* The marked row, for screen readers while the arrow keys move. */}
      <ThemedText
        testID="country-marked"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={styles.visuallyHidden}
      >
        {markedRow === undefined ? texts.noCountryFound : countryLabel(markedRow)}
      </ThemedText>
      {suggested.length > 0 ? (
        <View>
          <ThemedText accessibilityRole="header" style={styles.heading}>
            {texts.countriesSuggested}
          </ThemedText>
          {suggested.map((country, index) => renderRow(country, index))}
          <ThemedText accessibilityRole="header" style={styles.heading}>
            {texts.countriesAll}
          </ThemedText>
        </View>
      ) : null}
      {found.length === 0 ? <ThemedText>{texts.noCountryFound}</ThemedText> : null}
      <View>{found.map((country, index) => renderRow(country, suggested.length + index))}</View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.sm,
    borderRadius: radius.small,
  },
  flag: { fontSize: 22, lineHeight: 28 },
  name: { flex: 1 },
  // A code reads left to right in every language.
  code: { writingDirection: 'ltr' },
  heading: { fontSize: 14, lineHeight: 20, marginTop: space.sm, marginBottom: space.xs },
  visuallyHidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
