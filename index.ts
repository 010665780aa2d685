import './src/app/randomSource';

import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { Root } from './src/app/Root';

// Expo needs the root component registered at once; start-up runs behind the launch screen and
// hands the root application over when it is done.
registerRootComponent(Root);
void main();
