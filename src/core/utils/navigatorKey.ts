/**
 * The outer navigator, over the whole app (the maintenance page goes here). The root sets it when
 * it mounts; code without a screen reads `navigatorKey.current`.
 */
export interface OuterNavigator {
  /** Pushes one full-screen maintenance page over everything else. */
  pushMaintenance(): void;
}

export const navigatorKey: { current: OuterNavigator | null } = { current: null };
