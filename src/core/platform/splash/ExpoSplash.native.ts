/*
 * Holds the native splash screen up until remove is called; keep has to run before the screen
 * would hide by itself.
 */
import * as SplashScreen from 'expo-splash-screen';

import { SplashPort } from './SplashPort';

export class ExpoSplash extends SplashPort {
  async keep(): Promise<void> {
    await SplashScreen.preventAutoHideAsync();
  }

  remove(): Promise<void> {
    SplashScreen.hide();
    return Promise.resolve();
  }
}
