/** "notDetermined", "restricted", "denied", "authorized" or "notSupported". */
export type TrackingStatusName = string;

/** App-tracking transparency. */
export abstract class TrackingPort {
  abstract getStatus(): Promise<TrackingStatusName>;
  abstract getAdvertisingId(): Promise<string | null>;
}
