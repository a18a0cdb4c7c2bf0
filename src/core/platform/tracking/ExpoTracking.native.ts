import type * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { TrackingPort, type TrackingStatusName } from './TrackingPort';

// Reached on first use: a build without the native module fails the consent step only.
const tracking = () => require('expo-tracking-transparency') as typeof Tracking;

const NAMES: Record<string, TrackingStatusName> = {
  undetermined: 'notDetermined',
  granted: 'authorized',
  denied: 'denied',
};

const nameOf = (permission: Tracking.PermissionResponse): TrackingStatusName =>
  NAMES[permission.status] ?? 'notDetermined';

/** App-tracking transparency on iOS; Android has none, and nothing is shown there. */
export class ExpoTracking extends TrackingPort {
  constructor(private readonly os: typeof Platform.OS = Platform.OS) {
    super();
  }

  async getStatus(): Promise<TrackingStatusName> {
    if (this.os !== 'ios') return 'notSupported';
    return nameOf(await tracking().getTrackingPermissionsAsync());
  }

  async requestPermission(): Promise<TrackingStatusName> {
    if (this.os !== 'ios') return 'notSupported';
    return nameOf(await tracking().requestTrackingPermissionsAsync());
  }

  getAdvertisingId(): Promise<string | null> {
    return Promise.resolve(tracking().getAdvertisingId());
  }
}
