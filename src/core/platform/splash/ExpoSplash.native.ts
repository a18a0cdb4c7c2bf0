import type * as SplashScreen from 'expo-splash-screen';

import { SplashPort } from './SplashPort';

// Reached on first use: a build without the native module fails that use, not the bundle.
const splash = () => require('expo-splash-screen') as typeof SplashScreen;

export class ExpoSplash extends SplashPort {
  async keep(): Promise<void> {
    await splash().preventAutoHideAsync();
  }

  remove(): Promise<void> {
    try {
      splash().hide();
    } catch (error: unknown) {
      return Promise.reject(error);
    }
    return Promise.resolve();
  }
}
