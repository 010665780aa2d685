import type { DialOutcome } from '../actions/dial';
import type { NumberHint } from '../actions/numberHint';
import type { AppLocalizations } from '../l10n/app_localizations';

/** The line under the number fields: where a tap goes, or why the number looks wrong. */
export function hintText(hint: NumberHint, texts: AppLocalizations): string {
  if (hint === null) return '';
  if (hint.kind === 'valid') return hint.text;
  return hint.countryCode === '' ? texts.numberNotValid : texts.numberNotValidFor(hint.countryCode);
}

/** The notice for a call button's tap that dialled nothing; null when the phone app opened. */
export function callNotice(outcome: DialOutcome, texts: AppLocalizations): string | null {
  switch (outcome) {
    case 'dialled':
      return null;
    case 'no-number':
      return texts.noNumberToCall;
    case 'too-long':
      return texts.numberTooLong;
    // No phone app takes the link: a tablet or a computer without calls.
    case 'refused':
      return texts.callNotStarted;
  }
}
