import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/AppEntry';
import { main } from './src/app/main';

// Android and iOS ask for the root as soon as the bundle has been evaluated: register it first;
// it shows the app once start-up has finished.
registerRootComponent(AppEntry);
void main();
