import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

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
  const hideLaunchScreen = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <GestureRoot>
      <View style={styles.fill} onLayout={hideLaunchScreen}>
        <AppProviders>
          <MyHomePage />
        </AppProviders>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
