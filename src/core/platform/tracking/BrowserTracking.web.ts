import { TrackingPort, type TrackingStatusName } from './TrackingPort';

/** Browsers have no app-tracking transparency: the answer is the platform's "notSupported", nothing is asked. */
export class BrowserTracking extends TrackingPort {
  getStatus(): Promise<TrackingStatusName> {
    return Promise.resolve('notSupported');
  }

  requestPermission(): Promise<TrackingStatusName> {
    return Promise.resolve('notSupported');
  }

  getAdvertisingId(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
