import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadedCatalogue } from '../l10n/catalogueSource.types';
import { loadNumberRules } from '../numbers';
import { MyHomePage } from '../main-screen';
import { AdsConsentProvider } from '../ads';
import { AppProviders } from './AppProviders';
import { KeyboardRoot } from './KeyboardRoot';
import type { StartedApp } from '../settings';

/**
 * The application frame: texts in the device's language, the theme and the one screen, with the
 * ads consent asked for beside it. The launch screen goes away once the first frame is laid out.
 */
export function AppFrame({
  app,
  catalogue,
}: {
  app: StartedApp;
  /** The texts loaded during start-up. */
  catalogue?: LoadedCatalogue;
}): React.JSX.Element {
  const firstFrameDrawn = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    // The numbering plans are not needed for the first frame; fetch them right after it.
    setTimeout(() => void loadNumberRules(), 0);
  }, []);
  return (
    <KeyboardRoot>
      <View style={styles.fill} onLayout={firstFrameDrawn}>
        <AppProviders initialCatalogue={catalogue}>
          <AdsConsentProvider>
            <MyHomePage app={app} />
          </AdsConsentProvider>
        </AppProviders>
      </View>
    </KeyboardRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
