import { render, type RenderResult } from '@testing-library/react-native';
import type React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FacebookLoginPort, FacebookLoginResult } from '../core/platform/facebookLogin/FacebookLoginPort';
import { type GoogleAccount, GoogleSignInPort } from '../core/platform/googleSignIn/GoogleSignInPort';
import { AppRouter } from '../core/routes/AppRouter';
import { routeTable, type RouteDefinition } from '../core/routes/routeTable';
import { HolderProvider } from '../core/state/HolderProvider';
import { LoadingOverlayHost } from '../core/state/OverlayHosts';
import type { ServiceRegistry } from '../core/utils/locator';
import { createRootSession, type RootSession } from '../rootSession';

/** Answers with the queued account (null: the picker was closed) or fails with the queued error. */
export class FakeGoogleSignIn extends GoogleSignInPort {
  next: GoogleAccount | null | Error = FakeGoogleSignIn.account('google-access-token');
  readonly requestedScopes: (readonly string[])[] = [];

  static account(accessToken: string, email = 'shopper@gmail.test'): GoogleAccount {
    return { email, authentication: () => Promise.resolve({ accessToken, idToken: null }) };
  }

  signIn({ scopes }: { scopes: readonly string[] }): Promise<GoogleAccount | null> {
    this.requestedScopes.push(scopes);
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}

export class FakeFacebookLogin extends FacebookLoginPort {
  next: FacebookLoginResult | Error = FacebookLoginResult.success('facebook-access-token');
  logins = 0;

  login(): Promise<FacebookLoginResult> {
    this.logins += 1;
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}

export interface SignInFakes {
  google: FakeGoogleSignIn;
  facebook: FakeFacebookLogin;
}

export function bindSignInFakes(registry: ServiceRegistry): SignInFakes {
  const fakes = { google: new FakeGoogleSignIn(), facebook: new FakeFacebookLogin() };
  registry.registerSingleton(GoogleSignInPort, fakes.google);
  registry.registerSingleton(FacebookLoginPort, fakes.facebook);
  return fakes;
}

/** A page that only names itself, standing in for the pages a test does not look at. */
const namedPage = (page: string) => () => {
  function Named(): React.JSX.Element {
    return (
      <View testID={`page-${page}`}>
        <Text>{page}</Text>
      </View>
    );
  }
  return Promise.resolve(Named);
};

export interface RenderedApp extends RenderResult {
  router: AppRouter;
  session: RootSession;
  /** The route on top of the stack. */
  currentRoute(): string | undefined;
}

/**
 * The app's stack opened on `initial`, with the root's session holders and the loading overlay.
 * Only the routes in `real` (and `initial`) load their pages; every other page just shows its name.
 */
export function renderAppAt(initial: string, { real = [] }: { real?: readonly string[] } = {}): RenderedApp {
  const routes: RouteDefinition[] = routeTable.map((definition) => ({
    ...definition,
    initial: definition.name === initial,
    load: definition.name === initial || real.includes(definition.name) ? definition.load : namedPage(definition.page),
  }));
  const router = new AppRouter(routes);
  const session = createRootSession();
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const rendered = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HolderProvider holders={session.holders}>
        <router.Navigator />
      </HolderProvider>
      <LoadingOverlayHost />
    </SafeAreaProvider>,
  );
  return { ...rendered, router, session, currentRoute: () => router.currentRouteName };
}
