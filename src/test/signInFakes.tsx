import { render, type RenderResult } from '@testing-library/react-native';
import type React from 'react';
import { Text, View } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { FacebookLoginPort, FacebookLoginResult } from '@/core/platform/facebookLogin/FacebookLoginPort';
import { type GoogleAccount, GoogleSignInPort } from '@/core/platform/googleSignIn/GoogleSignInPort';
import { AppRouter } from '@/core/routes/AppRouter';
import { routeTable } from '@/app/routeTable';
import { type PageProps, type RouteDefinition } from '@/core/routes/RouteDefinition';
import { registerAccounts } from '@/app/registry/accounts';
import { registerCatalogue } from '@/app/registry/catalogue';
import { registerCheckout } from '@/app/registry/checkout';
import { locator, type ServiceRegistry } from '@/core/utils/locator';
import { createRootSession, type RootSession } from '@/app/rootSession';
import { setUpTestApp, type StubAnswer, type TestApp } from './http';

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
  /** The names of the routes on the stack, bottom first. */
  stack(): string[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route's arguments
type AnyPage = React.ComponentType<PageProps<any>>;

/**
 * The whole app root opened on `initial` (toasts, loading overlay and the root's session holders
 * included). The routes in `pages` show those pages; every other page just shows its name.
 */
export function renderAppAt(initial: string, pages: Readonly<Record<string, AnyPage>>): RenderedApp {
  const routes: RouteDefinition[] = routeTable.map((definition) => {
    const page = pages[definition.name];
    return {
      ...definition,
      initial: definition.name === initial,
      load: page ? () => Promise.resolve(page) : namedPage(definition.page),
    };
  });
  const router = new AppRouter(routes);
  const session: RootSession = {
    ...createRootSession(),
    deepLinkHandler: (kind) => ({ kind, initDynamicLinks: () => Promise.resolve() }),
  };
  const rendered = render(<AppRoot router={router} session={() => session} />);
  return {
    ...rendered,
    router,
    session,
    stack: () =>
      router.navigationRef.isReady()
        ? (router.navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
        : [],
  };
}

export interface AccountScreens {
  app: TestApp;
  signIn: SignInFakes;
  /** The requests sent, as "METHOD path". */
  sent(): string[];
  /** The body of the last request to the path. */
  bodyOf(method: string, path: string): unknown;
}

/**
 * A fresh registry for the account screens: fake ports, the real HTTP client over a stub server
 * that answers `answers["METHOD path"]` (else 200 with an empty object), and the services.
 */
export function setUpAccountScreens(answers: Record<string, StubAnswer> = {}): AccountScreens {
  const app = setUpTestApp();
  registerAccounts(locator);
  registerCatalogue(locator);
  registerCheckout(locator);
  const signIn = bindSignInFakes(locator);
  app.server.handler = (request) => answers[`${request.method} ${request.path}`] ?? { status: 200, data: {} };
  return {
    app,
    signIn,
    sent: () => app.server.requests.map((request) => `${request.method} ${request.path}`),
    bodyOf: (method, path) =>
      [...app.server.requests].reverse().find((r) => r.method === method && r.path === path)?.body,
  };
}
