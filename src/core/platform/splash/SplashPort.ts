/** The native splash screen, kept up until start-up is done. */
export abstract class SplashPort {
  abstract keep(): Promise<void>;
  abstract remove(): Promise<void>;
}
