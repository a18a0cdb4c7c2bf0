/** "notDetermined", "restricted", "denied", "authorized" or "notSupported". */
export type TrackingStatusName = string;

/** App-tracking transparency. */
export abstract class TrackingPort {
  abstract getStatus(): Promise<TrackingStatusName>;
  /** Asks for consent where it is not determined yet (the system prompt); answers the status then. */
  abstract requestPermission(): Promise<TrackingStatusName>;
  abstract getAdvertisingId(): Promise<string | null>;
}
