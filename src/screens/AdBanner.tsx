import { StyleSheet, View } from 'react-native';

import { adsModule } from '../startup/adsModule';
import type { AdBannerComponent } from './AdBanner.types';

const ads = adsModule();

/** The large banner (320 × 100) that closes the main screen; an empty slot where ads are missing. */
export const AdBanner: AdBannerComponent = ({ unitId }) => {
  return (
    <View testID="ad-banner" style={styles.slot}>
      {ads ? (
        <ads.BannerAd
          unitId={unitId}
          size={ads.BannerAdSize.LARGE_BANNER}
          requestOptions={{ requestNonPersonalizedAdsOnly: false }}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ slot: { width: 320, height: 100, alignItems: 'center' } });
