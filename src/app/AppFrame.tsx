import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadNumberRules } from '../actions/internationalNumber';
import { MyHomePage } from '../screens/MyHomePage';
import { AppProviders } from './AppProviders';
import { GestureRoot } from './GestureRoot';
import type { TalkNowApp } from './talkNowApp';

/**
 * The application frame: texts in the device's language, the theme and the one screen. The root
 * application's build (identifier, start count, review) runs first, once per start. The launch
 * screen goes away once the first frame is laid out.
 */
export function AppFrame({ app }: { app: TalkNowApp }): React.JSX.Element {
  app.build();
  const firstFrameDrawn = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    // The numbering plans are not needed for the first frame; fetch them right after it.
    setTimeout(() => void loadNumberRules(), 0);
  }, []);
  return (
    <GestureRoot>
      <View style={styles.fill} onLayout={firstFrameDrawn}>
        <AppProviders>
          <MyHomePage />
        </AppProviders>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
