import { bindPlatformAdapters } from '@/core/platform/bindPlatformAdapters';
import { EnvironmentPort } from '@/core/platform/environment/EnvironmentPort';
import { SplashPort } from '@/core/platform/splash/SplashPort';
import { afterFirstFrame } from '@/core/utils/afterFirstFrame';
import { EnvironmentConfig } from '@/core/utils/EnvironmentConfig';
import { FirebaseUtil } from '@/core/utils/FirebaseUtil';
import { initializeDependencies } from './registry/initializeDependencies';
import { LocalNotificationService } from '@/core/utils/LocalNotificationService';
import { locator, type ServiceRegistry } from '@/core/utils/locator';
import { SlackSender } from '@/core/utils/SlackLoggerUtil';
import { initTracking } from '@/core/utils/TrackingService';
import { FONTS_BEFORE_ROOT, loadAppFonts } from './appFonts';
import { rootRuns } from './rootRuns';
import { startupGate } from './startupGate';

export interface StartOptions {
  readonly registry?: ServiceRegistry;
  readonly bindAdapters?: (registry: ServiceRegistry) => void;
  readonly loadFonts?: () => Promise<void>;
  /** Whether the root waits for the fonts (on the device) or draws in the fallback until they arrive. */
  readonly fontsBeforeRoot?: boolean;
  readonly startRoot?: () => void;
  /** Resolves once the root is run for a screen; a headless start never gets further than step 2. */
  readonly screenStart?: Promise<void>;
}

const recordedFailures = new WeakSet<object>();

/** Whether crash collection has recorded this failure of start-up (so nothing else need report it). */
export function isRecordedStartFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && recordedFailures.has(error);
}

/** Start-up, in its fixed order; each step finishes before the next starts. */
export async function main(options: StartOptions = {}): Promise<void> {
  const registry = options.registry ?? locator;
  const loadFonts = options.loadFonts ?? loadAppFonts;
  const fontsBeforeRoot = options.fontsBeforeRoot ?? FONTS_BEFORE_ROOT;
  // Where nothing waits for them, the font files are asked for first, beside everything below;
  // a face that never arrives leaves its text in the fallback.
  if (!fontsBeforeRoot) loadFonts().catch(() => undefined);
  (options.bindAdapters ?? bindPlatformAdapters)(registry);
  // 1. Tracking consent runs after the first frame, not waited for.
  afterFirstFrame(() => void initTracking().catch(() => undefined));
  // 2. Keep the splash screen up.
  const splash = registry.get(SplashPort);
  await splash.keep();
  // The splash is held before the root draws anything (it hides itself on the first content
  // otherwise); a start for a background message has no splash and stops here, where the message
  // handler alone runs.
  await (options.screenStart ?? rootRuns.forScreen);
  // 3. The environment file; a missing or empty one stops start-up here.
  EnvironmentConfig.load(registry.get(EnvironmentPort));
  let firebase: FirebaseUtil | null = null;
  try {
    // 4. Every service (the HTTP client reads API_URL now).
    initializeDependencies(registry);
    // 5. The one Slack sender, before any repository is built.
    SlackSender.create(EnvironmentConfig.slackWebhookUrl);
    // 6. Push messaging.
    firebase = new FirebaseUtil();
    await firebase.initializeFirebase();
    // 7. Local notifications.
    await new LocalNotificationService().init();
  } catch (error: unknown) {
    // A failed step stops start-up, the splash still up; crash collection keeps it when it is on.
    if ((await firebase?.reportStartFailure(error)) && typeof error === 'object' && error !== null)
      recordedFailures.add(error);
    throw error;
  }
  // Where the root waits for them, the fonts are in before the splash goes.
  if (fontsBeforeRoot) await loadFonts();
  // 8. The root (registered when the bundle was evaluated) shows the app.
  (options.startRoot ?? (() => startupGate.open()))();
  // 9. Remove the splash screen.
  await splash.remove();
}
