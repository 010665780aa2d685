// Installs the random source before anything that draws ids (uuid) is evaluated.
import './src/app/randomSource';

import { registerRootComponent } from 'expo';

import { main, rootFor } from './src/app';

// Expo needs the root component registered at once; start-up runs behind the launch screen and
// the root shows the app when it is done.
registerRootComponent(rootFor(main()));
