import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AdBannerComponent } from './AdBanner.types';

/**
 * The web target has no ads: in a portrait window the banner's 320 × 100 area stays reserved so
 * the layout matches the phone's; in a window wider than it is tall (a phone in landscape) it
 * would only be a blank band under the buttons, so it takes no room.
 */
export const AdBanner: AdBannerComponent = () => {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="ad-banner"
      style={height >= width ? styles.slot : styles.none}
      accessibilityElementsHidden
    />
  );
};

const styles = StyleSheet.create({
  slot: { width: 320, height: 100 },
  none: { width: 320, height: 0 },
});
