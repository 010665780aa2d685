/** The banner that closes the main screen: ads on the phones, the reserved slot in browsers. */
export type AdBannerComponent = (props: { unitId: string }) => React.JSX.Element;
