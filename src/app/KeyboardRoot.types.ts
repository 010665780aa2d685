import type { ReactNode } from 'react';

/** What the keyboard's bar needs above it: keyboard-controller's provider on iOS, nothing elsewhere. */
export type KeyboardRootComponent = (props: { children: ReactNode }) => React.JSX.Element;
