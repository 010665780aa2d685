import { StyleSheet, View } from 'react-native';
import type { AdBannerComponent } from './AdBanner.types';

/** The web target has no ads: the banner's 320 × 100 area stays reserved so the layout matches. */
export const AdBanner: AdBannerComponent = () => {
  return <View testID="ad-banner" style={styles.slot} accessibilityElementsHidden />;
};

const styles = StyleSheet.create({ slot: { width: 320, height: 100 } });
