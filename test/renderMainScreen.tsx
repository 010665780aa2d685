import { act, render } from '@testing-library/react-native';

import { loadNumberRules } from '../src/numbers';

import { AppProviders } from '../src/app';
import { settings } from '../src/config';
import { Preferences, type StartedApp } from '../src/settings';
import { MyHomePage } from '../src/main-screen';
import { MemoryBackend } from './memoryBackend';

/**
 * Renders the main screen, as at a fresh start, over a preferences store holding `stored`, and
 * lets the numbering plans arrive as they do right after the first frame.
 */
export async function renderMainScreen(
  options: { languageTags?: readonly string[]; stored?: Record<string, string> } = {},
) {
  const backend = new MemoryBackend(options.stored);
  const prefs = await Preferences.open(backend);
  const app: StartedApp = {
    adUnitId: settings.AD_UNIT_ID,
    preferences: prefs,
    installationId: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
    versionOnMobile: '1.0.5',
    versionOnStore: null,
  };
  const ui = (tags: readonly string[]) => (
    <AppProviders languageTags={tags}>
      <MyHomePage app={app} />
    </AppProviders>
  );
  const view = render(ui(options.languageTags ?? ['en']));
  await act(async () => {
    await loadNumberRules();
  });
  return {
    ...view,
    prefs,
    backend,
    switchLanguage: (tags: readonly string[]) => view.rerender(ui(tags)),
  };
}
