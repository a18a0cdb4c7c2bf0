import type * as NetInfoModule from '@react-native-community/netinfo';

import { ConnectionPort } from './ConnectionPort';

// Reached on first use: a build without the native module fails that use, not the bundle.
const netInfo = () => (require('@react-native-community/netinfo') as typeof NetInfoModule).default;

// An unknown state (null) is not counted as offline: only a known loss is.
const connected = (state: NetInfoModule.NetInfoState): boolean => state.isConnected !== false;

export class NetInfoConnection extends ConnectionPort {
  async isOnline(): Promise<boolean> {
    return connected(await netInfo().fetch());
  }

  whenBack(onBack: () => void): () => void {
    let online: boolean | undefined;
    return netInfo().addEventListener((state) => {
      const now = connected(state);
      if (online === false && now) onBack();
      online = now;
    });
  }
}
