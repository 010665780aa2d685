import './src/startup/randomSource';

import { registerRootComponent } from 'expo';

import { main } from './src/startup/main';
import { rootFor } from './src/startup/Root';

// Expo needs the root component registered at once; start-up runs behind the launch screen and
// the root shows the app when it is done.
registerRootComponent(rootFor(main()));
