/*
 * Connects each platform port to the adapter that serves it on Android and iOS. The function takes
 * a registry and hands it pairs of a port class and a factory, so code that asks for a port needs
 * no import of the adapter behind it. The `.native` ending of the path makes the bundler choose
 * this module for device builds when an import leaves the ending out.
 */
import type { ServiceRegistry } from '@/core/utils/locator';
import { UpdatePromptPort } from './updatePrompt/UpdatePromptPort';
import { VersionCheckUpdatePrompt } from './updatePrompt/VersionCheckUpdatePrompt.native';
import { BranchLinksPort } from './branchLinks/BranchLinksPort';
import { BranchSdkLinks } from './branchLinks/BranchSdkLinks.native';
import { ExpoIncomingLinks } from './incomingLinks/ExpoIncomingLinks.native';
import { IncomingLinksPort } from './incomingLinks/IncomingLinksPort';
import { ExpoEnvironment } from './environment/ExpoEnvironment';
import { EnvironmentPort } from './environment/EnvironmentPort';
import { NativeFacebookLogin } from './facebookLogin/NativeFacebookLogin.native';
import { FacebookLoginPort } from './facebookLogin/FacebookLoginPort';
import { NativeGoogleSignIn } from './googleSignIn/NativeGoogleSignIn.native';
import { GoogleSignInPort } from './googleSignIn/GoogleSignInPort';
import { ExpoLocalNotifications } from './localNotifications/ExpoLocalNotifications.native';
import { LocalNotificationPort } from './localNotifications/LocalNotificationPort';
import { AsyncStoragePreferences } from './preferences/AsyncStoragePreferences';
import { PreferencesPort } from './preferences/PreferencesPort';
import { ExpoOpenLink } from './openLink/ExpoOpenLink.native';
import { OpenLinkPort } from './openLink/OpenLinkPort';
import { FirebasePushMessaging } from './push/FirebasePushMessaging.native';
import { PushMessagingPort } from './push/PushMessagingPort';
import { DeviceSecureStore } from './secureStore/DeviceSecureStore.native';
import { SecureStorePort } from './secureStore/SecureStorePort';
import { ExpoSplash } from './splash/ExpoSplash.native';
import { SplashPort } from './splash/SplashPort';
import { SupportChatPort } from './supportChat/SupportChatPort';
import { ZendeskSupportChat } from './supportChat/ZendeskSupportChat.native';
import { ExpoTracking } from './tracking/ExpoTracking.native';
import { TrackingPort } from './tracking/TrackingPort';

/** Binds the device adapters (Android and iOS). */
export function bindPlatformAdapters(registry: ServiceRegistry): void {
  // The `new` stands inside an arrow function, so the adapter is built when the registry calls the
  // factory, not when this line runs. A constructor that fails would therefore show up at that
  // later moment.
  registry.registerLazySingleton(EnvironmentPort, () => new ExpoEnvironment());
  registry.registerLazySingleton(SecureStorePort, () => new DeviceSecureStore());
  // The port is passed as a value and serves as the key of the registration. It has to remain a
  // class or another runtime value: an interface disappears when TypeScript is compiled and would
  // leave nothing to pass.
  registry.registerLazySingleton(PreferencesPort, () => new AsyncStoragePreferences());
  registry.registerLazySingleton(SplashPort, () => new ExpoSplash());
  registry.registerLazySingleton(PushMessagingPort, () => new FirebasePushMessaging());
  registry.registerLazySingleton(LocalNotificationPort, () => new ExpoLocalNotifications());
  registry.registerLazySingleton(TrackingPort, () => new ExpoTracking());
  // To exchange an adapter, change its import and the factory here; the port on the left stays the
  // same for the code that asks for it.
  registry.registerLazySingleton(GoogleSignInPort, () => new NativeGoogleSignIn());
  registry.registerLazySingleton(FacebookLoginPort, () => new NativeFacebookLogin());
  registry.registerLazySingleton(SupportChatPort, () => new ZendeskSupportChat());
  registry.registerLazySingleton(OpenLinkPort, () => new ExpoOpenLink());
  registry.registerLazySingleton(BranchLinksPort, () => new BranchSdkLinks());
  registry.registerLazySingleton(IncomingLinksPort, () => new ExpoIncomingLinks());
  // None of these factories takes an argument or refers to another adapter, so the order of the
  // registrations passes nothing from one to the next.
  registry.registerLazySingleton(UpdatePromptPort, () => new VersionCheckUpdatePrompt());
}
