import type { KeyboardRootComponent } from './KeyboardRoot.types';

/** Android and browsers draw no bar over the keyboard: nothing to provide. */
export const KeyboardRoot: KeyboardRootComponent = ({ children }) => <>{children}</>;
