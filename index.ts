import { registerRootComponent } from 'expo';

// Before the app's own modules: the first pages' code downloads while they are evaluated.
import './src/app/preloadFirstPages';
import { AppEntry } from './src/app/AppEntry';
import { isRecordedStartFailure, main } from './src/app/main';
import { rootRuns } from './src/app/rootRuns';
import { registerBackgroundMessages } from './src/core/platform/push/backgroundMessages';

// Android and iOS ask for the root as soon as the bundle has been evaluated: register it first;
// it shows the app once start-up has finished. Start-up goes past holding the splash only once
// the root is run for a screen, not for a background message.
registerRootComponent(AppEntry);
rootRuns.watch('main');
// Push messages that arrive while the app is not in the foreground need their handler now.
registerBackgroundMessages();
// A failed step stops start-up with the splash up, its error left unhandled (it shows in
// development and in the browser) unless crash collection has recorded it already: the SDK's own
// tracker of unhandled rejections would record it a second time.
void main().catch((error: unknown) => {
  if (__DEV__ || !isRecordedStartFailure(error)) throw error;
});
