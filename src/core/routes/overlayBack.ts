import { BackHandler } from 'react-native';

/** The back action for pages laid over the whole app (the maintenance pages). */
export interface OverlayBack {
  /** One more overlay page is open; the next back action belongs to it. */
  opened(): void;
  dispose(): void;
}

/** On devices the system back button closes the top overlay page while one is open. */
export function watchOverlayBack(isOpen: () => boolean, onBack: () => void): OverlayBack {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!isOpen()) return false;
    onBack();
    return true;
  });
  return { opened: () => undefined, dispose: () => subscription.remove() };
}
