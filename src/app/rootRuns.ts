import { AppRegistry, Platform } from 'react-native';

interface RunParameters {
  readonly initialProps?: { readonly isHeadless?: boolean } | null;
}
type Run = (parameters: RunParameters, displayMode?: number) => void;

/** The part of the platform's app registry that runs roots. */
export interface RootRegistry {
  getRunnable(appKey: string): Run | null | undefined;
  registerRunnable(appKey: string, run: Run): string;
}

/**
 * Tells when the native side first runs the root for a screen. A start for a background message
 * is not one: Android evaluates the bundle for its headless task and never runs the root, and
 * iOS, launching the app in the background, runs it with `isHeadless` true and again without it
 * once the app comes to the foreground.
 */
export class RootRuns {
  private markRun: () => void = () => undefined;
  readonly forScreen = new Promise<void>((resolve) => {
    this.markRun = resolve;
  });

  /** Wraps the root registered under `appKey`; the browser runs its root at once. */
  watch(appKey: string, registry: RootRegistry = AppRegistry as unknown as RootRegistry): void {
    if (Platform.OS === 'web') {
      this.markRun();
      return;
    }
    const run = registry.getRunnable(appKey);
    if (!run) throw new Error(`No root is registered under "${appKey}"`);
    registry.registerRunnable(appKey, (parameters, displayMode) => {
      if (parameters.initialProps?.isHeadless !== true) this.markRun();
      run(parameters, displayMode);
    });
  }
}

/** The runs of this process's root. */
export const rootRuns = new RootRuns();
