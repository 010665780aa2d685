import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsProvider } from '../l10n/LocalizationsProvider';
import { MyHomePage } from '../screens/MyHomePage';
import { GestureRoot } from './GestureRoot';
import type { TalkNowApp } from './talkNowApp';
import { theme } from './theme';

type IconProps = { name: string; color?: string; size: number };

// react-native-paper draws its own icons with the Material Icons set, not the much larger
// Community set.
const paperSettings = {
  icon: ({ name, color, size }: IconProps) => (
    <MaterialIcons name={name as keyof typeof MaterialIcons.glyphMap} color={color} size={size} />
  ),
};

/**
 * The application frame: texts in the device's language, the theme and the one screen. The root
 * application's build (identifier, start count, review) runs first, once per start.
 */
export function AppFrame({ app }: { app: TalkNowApp }): React.JSX.Element {
  app.build();
  const hideLaunchScreen = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <GestureRoot>
      <View style={styles.fill} onLayout={hideLaunchScreen}>
        <AppLocalizationsProvider>
          <PaperProvider theme={theme} settings={paperSettings}>
            <MyHomePage />
          </PaperProvider>
        </AppLocalizationsProvider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
