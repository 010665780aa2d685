import { StyleSheet, View } from 'react-native';

import { useAdsConsent } from '../startup/AdsConsentProvider';
import { adsModule } from '../startup/adsModule';
import type { AdBannerComponent } from './AdBanner.types';

const ads = adsModule();

/**
 * The large banner (320 × 100) that closes the main screen. Its slot is always there; the ad is
 * requested only once consent allows it (non-personalised where iOS tracking was declined), and
 * never where the ads library is missing.
 */
export const AdBanner: AdBannerComponent = ({ unitId }) => {
  const { decision } = useAdsConsent();
  return (
    <View testID="ad-banner" style={styles.slot}>
      {ads && decision.requestBanner ? (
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
