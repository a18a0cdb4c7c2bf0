/*
 * Reads the tracking permission and advertising identifier, translating the library's status words
 * into the port's, for example 'granted' into 'authorized'.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { TrackingPort, type TrackingStatusName } from './TrackingPort';

const NAMES: Record<string, TrackingStatusName> = {
  undetermined: 'notDetermined',
  granted: 'authorized',
  denied: 'denied',
};

export class ExpoTracking extends TrackingPort {
  async getStatus(): Promise<TrackingStatusName> {
    // Other platforms are answered before the permission is read.
    if (Platform.OS !== 'ios') return 'notSupported';
    // Reads the current status without showing the system prompt.
    const permission = await Tracking.getTrackingPermissionsAsync();
    if (permission.status === Tracking.PermissionStatus.DENIED && !permission.canAskAgain) return 'denied';
    // A status outside the table counts as not yet decided.
    return NAMES[permission.status] ?? 'notDetermined';
  }

  getAdvertisingId(): Promise<string | null> {
    return Promise.resolve(Tracking.getAdvertisingId());
  }
}
