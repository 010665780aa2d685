import type { ReactNode } from 'react';

/** The root view of the app's tree: the gestures' root on the phones, a plain view in browsers. */
export type GestureRootComponent = (props: { children: ReactNode }) => React.JSX.Element;
