import { act, render } from '@testing-library/react-native';
import { Preferences } from '../src/app/preferences';
import {
  assignPreferences,
  contryCodeController,
  msgController,
  phoneController,
  picController,
  replaceAttachments,
} from '../src/app/state';
import { AppProviders } from '../src/app/AppProviders';
import { MyHomePage } from '../src/screens/MyHomePage';
import { MemoryBackend } from './memoryBackend';

/** Empties the app's fields and attachment, as at a fresh start. */
export function resetAppState(): void {
  act(() => {
    for (const field of [contryCodeController, phoneController, msgController, picController]) {
      field.text = '';
    }
    replaceAttachments([], []);
  });
}

/** Renders the main screen over a fresh preferences store holding `stored` (raw JSON values). */
export async function renderMainScreen(
  options: { languageTags?: readonly string[]; stored?: Record<string, string> } = {},
) {
  resetAppState();
  const backend = new MemoryBackend(options.stored);
  const prefs = await Preferences.open(backend);
  assignPreferences(prefs);
  const ui = (tags: readonly string[]) => (
    <AppProviders languageTags={tags}>
      <MyHomePage />
    </AppProviders>
  );
  const view = render(ui(options.languageTags ?? ['en']));
  return {
    ...view,
    prefs,
    backend,
    switchLanguage: (tags: readonly string[]) => view.rerender(ui(tags)),
  };
}
