import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { Roboto_400Regular } from '@expo-google-fonts/roboto';
import * as Font from 'expo-font';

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
import { startupGate } from './startupGate';

export interface StartOptions {
  readonly registry?: ServiceRegistry;
  readonly bindAdapters?: (registry: ServiceRegistry) => void;
  readonly loadFonts?: () => Promise<void>;
  readonly startRoot?: () => void;
}

const loadAppFonts = () =>
  Font.loadAsync({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    Roboto_400Regular,
  });

/** Start-up, in its fixed order; each step finishes before the next starts. */
export async function main(options: StartOptions = {}): Promise<void> {
  const registry = options.registry ?? locator;
  (options.bindAdapters ?? bindPlatformAdapters)(registry);
  // 1. Tracking consent runs after the first frame, not waited for.
  afterFirstFrame(() => void initTracking().catch(() => undefined));
  // 2. Keep the splash screen up.
  const splash = registry.get(SplashPort);
  await splash.keep();
  // 3. The environment file; a missing or empty one stops start-up here.
  EnvironmentConfig.load(registry.get(EnvironmentPort));
  // 4. Every service (the HTTP client reads API_URL now).
  initializeDependencies(registry);
  // 5. The one Slack sender, before any repository is built.
  SlackSender.create(EnvironmentConfig.slackWebhookUrl);
  // 6. Push messaging.
  await new FirebaseUtil().initializeFirebase();
  // 7. Local notifications.
  await new LocalNotificationService().init();
  // The fonts are in before the splash goes.
  await (options.loadFonts ?? loadAppFonts)();
  // 8. The root (registered when the bundle was evaluated) shows the app.
  (options.startRoot ?? (() => startupGate.open()))();
  // 9. Remove the splash screen.
  await splash.remove();
}
