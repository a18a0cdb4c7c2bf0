/*
 * Connects the platform ports to their browser implementations in one registry. The port classes
 * are imported as values because they serve as lookup keys at run time, while the registry is
 * needed only as a type. Every registration passes a factory instead of an instance, so this
 * function builds no adapter itself, and no factory depends on another port being registered
 * first. Code that asks for a port can depend on the abstract class alone and need not know which
 * platform answers.
 */
import type { ServiceRegistry } from '@/core/utils/locator';
import { BrowserUpdatePrompt } from './updatePrompt/BrowserUpdatePrompt.web';
import { UpdatePromptPort } from './updatePrompt/UpdatePromptPort';
import { AddressBarBranchLinks } from './branchLinks/AddressBarBranchLinks.web';
import { BranchLinksPort } from './branchLinks/BranchLinksPort';
import { AddressBarIncomingLinks } from './incomingLinks/AddressBarIncomingLinks.web';
import { IncomingLinksPort } from './incomingLinks/IncomingLinksPort';
import { ExpoEnvironment } from './environment/ExpoEnvironment';
import { EnvironmentPort } from './environment/EnvironmentPort';
import { BrowserFacebookLogin } from './facebookLogin/BrowserFacebookLogin.web';
import { FacebookLoginPort } from './facebookLogin/FacebookLoginPort';
import { BrowserGoogleSignIn } from './googleSignIn/BrowserGoogleSignIn.web';
import { GoogleSignInPort } from './googleSignIn/GoogleSignInPort';
import { BrowserLocalNotifications } from './localNotifications/BrowserLocalNotifications.web';
import { LocalNotificationPort } from './localNotifications/LocalNotificationPort';
import { AsyncStoragePreferences } from './preferences/AsyncStoragePreferences';
import { PreferencesPort } from './preferences/PreferencesPort';
import { BrowserOpenLink } from './openLink/BrowserOpenLink.web';
import { OpenLinkPort } from './openLink/OpenLinkPort';
import { BrowserPushMessaging } from './push/BrowserPushMessaging.web';
import { PushMessagingPort } from './push/PushMessagingPort';
import { BrowserSecureStore } from './secureStore/BrowserSecureStore.web';
import { SecureStorePort } from './secureStore/SecureStorePort';
import { BrowserSplash } from './splash/BrowserSplash.web';
import { SplashPort } from './splash/SplashPort';
import { BrowserSupportChat } from './supportChat/BrowserSupportChat.web';
import { SupportChatPort } from './supportChat/SupportChatPort';
import { BrowserTracking } from './tracking/BrowserTracking.web';
import { TrackingPort } from './tracking/TrackingPort';

/** Binds the browser adapters. */
export function bindPlatformAdapters(registry: ServiceRegistry): void {
  // This adapter and the preferences one are not specific to the browser: they rest on
  // expo-constants and AsyncStorage.
  registry.registerLazySingleton(EnvironmentPort, () => new ExpoEnvironment());
  registry.registerLazySingleton(SecureStorePort, () => new BrowserSecureStore());
  registry.registerLazySingleton(PreferencesPort, () => new AsyncStoragePreferences());
  registry.registerLazySingleton(SplashPort, () => new BrowserSplash());
  registry.registerLazySingleton(PushMessagingPort, () => new BrowserPushMessaging());
  // Nothing is shown in the browser: init and show resolve at once, and isAndroid stays false.
  registry.registerLazySingleton(LocalNotificationPort, () => new BrowserLocalNotifications());
  registry.registerLazySingleton(TrackingPort, () => new BrowserTracking());
  // Both login adapters reject every attempt with NotAvailableError, so callers meet a failed
  // promise rather than an unbound port.
  registry.registerLazySingleton(GoogleSignInPort, () => new BrowserGoogleSignIn());
  registry.registerLazySingleton(FacebookLoginPort, () => new BrowserFacebookLogin());
  registry.registerLazySingleton(SupportChatPort, () => new BrowserSupportChat());
  registry.registerLazySingleton(OpenLinkPort, () => new BrowserOpenLink());
  // The constructor copies the address and the time, so the session is fixed at whatever the
  // page's address is when this factory runs.
  registry.registerLazySingleton(BranchLinksPort, () => new AddressBarBranchLinks());
  // Unlike the Branch adapter, this one keeps window.location itself and reads href on each
  // initialLink call.
  registry.registerLazySingleton(IncomingLinksPort, () => new AddressBarIncomingLinks());
  registry.registerLazySingleton(UpdatePromptPort, () => new BrowserUpdatePrompt());
}
