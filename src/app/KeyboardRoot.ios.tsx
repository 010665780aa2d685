import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootComponent } from './KeyboardRoot.types';

/** The bar above iOS's number pad follows the keyboard through keyboard-controller's provider. */
export const KeyboardRoot: KeyboardRootComponent = ({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);
