import { StyleSheet, View } from 'react-native';

import { useAdsConsent } from './AdsConsentProvider';
import { adsModule } from './adsModule';
import type { AdBannerComponent } from './AdBanner.types';

/**
 * The large banner (320 × 100) that closes the main screen. Its slot is always there; the ad is
 * requested only once consent allows it (non-personalised where iOS tracking was declined), and
 * never where the ads library is missing. The library is first required when consent allows a
 * banner, after the first frame: start-up does not evaluate it.
 */
export const AdBanner: AdBannerComponent = ({ unitId }) => {
  const { decision } = useAdsConsent();
  const ads = decision.requestBanner ? adsModule() : null;
  return (
    <View testID="ad-banner" style={styles.slot}>
      {ads ? (
        <ads.BannerAd
          unitId={unitId}
          size={ads.BannerAdSize.LARGE_BANNER}
          requestOptions={{ requestNonPersonalizedAdsOnly: decision.nonPersonalisedOnly }}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ slot: { width: 320, height: 100, alignItems: 'center' } });
