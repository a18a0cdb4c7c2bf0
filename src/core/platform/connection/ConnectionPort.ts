/** Whether the device can reach the network, and when it can again. */
export abstract class ConnectionPort {
  /** True unless the platform knows the device is offline. */
  abstract isOnline(): Promise<boolean>;
  /** Calls `onBack` each time the connection comes back after a loss; returns how to stop. */
  abstract whenBack(onBack: () => void): () => void;
}
