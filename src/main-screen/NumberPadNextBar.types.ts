/**
 * The bar above iOS's number pad, which has no action key: its "next" button moves on to the
 * next field (NumberPadNextBar.ios.tsx). Other platforms' number keyboards have one, so they
 * draw nothing (NumberPadNextBar.tsx).
 */
export type NumberPadNextBarComponent = (props: { onNext(): void }) => React.JSX.Element | null;
