import * as Linking from 'expo-linking';

import { IncomingLinksPort } from './IncomingLinksPort';

/** The platform's incoming links (the retired dynamic-link service has no current SDK). */
export class ExpoIncomingLinks extends IncomingLinksPort {
  initialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  subscribe(onLink: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  }
}
