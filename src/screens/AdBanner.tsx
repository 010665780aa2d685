import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

/** The large banner (320 × 100) that closes the main screen. */
export function AdBanner({ unitId }: { unitId: string }): React.JSX.Element {
  return (
    <View testID="ad-banner" style={styles.slot}>
      <BannerAd
        unitId={unitId}
        size={BannerAdSize.LARGE_BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: false }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { width: 320, height: 100, alignItems: 'center' } });
