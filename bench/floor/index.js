// The floor the benchmark compares the app against: the same toolkit (react-native through
// react-native-web, bundled by Expo) drawing a single Text and nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text testID="floor-text">Talk Now</Text>;
}

registerRootComponent(Floor);
