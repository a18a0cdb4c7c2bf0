import type * as Linking from 'expo-linking';

import { IncomingLinksPort } from './IncomingLinksPort';

// Reached on first use: a build without the native module fails that use, not the bundle.
const linking = () => require('expo-linking') as typeof Linking;

/** The platform's incoming links (the retired dynamic-link service has no current SDK). */
export class ExpoIncomingLinks extends IncomingLinksPort {
  initialLink(): Promise<string | null> {
    return linking().getInitialURL();
  }

  subscribe(onLink: (link: string) => void): () => void {
    const subscription = linking().addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  }
}
