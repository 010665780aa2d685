import './src/app/randomSource';

import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { rootFor } from './src/app/Root';

// Expo needs the root component registered at once; start-up runs behind the launch screen and
// the root shows the app when it is done.
registerRootComponent(rootFor(main()));
