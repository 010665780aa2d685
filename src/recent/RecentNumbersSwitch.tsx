/*
 * A drawer switch shows the `keep` value of `useRecentNumbers` and passes each flip straight to
 * the hook's `setKeep`. It holds no state of its own, so its position follows what the hook
 * reports rather than the tap itself.
 */
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import type { Preferences } from '../settings';
import { SwitchRow } from '../ui/SwitchRow';
import type { Notice } from '../ui/useNotice';
import { useRecentNumbers } from './useRecentNumbers';

/** The drawer's "Keep recent numbers" switch. */
export function RecentNumbersSwitch(props: {
  preferences: Preferences;
  showNotice: (notice: Notice | string) => void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const recent = useRecentNumbers(props.preferences, texts, props.showNotice);
  return (
    <SwitchRow
      testID="drawer-history-switch"
      icon="history"
      label={texts.keepRecentNumbers}
      value={recent.keep}
      onValueChange={recent.setKeep}
    />
  );
}
