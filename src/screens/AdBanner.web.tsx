import { StyleSheet, View } from 'react-native';

/** The web target has no ads: the banner's 320 × 100 area stays reserved so the layout matches. */
export function AdBanner(_props: { unitId: string }): React.JSX.Element {
  return <View testID="ad-banner" style={styles.slot} accessibilityElementsHidden />;
}

const styles = StyleSheet.create({ slot: { width: 320, height: 100 } });
