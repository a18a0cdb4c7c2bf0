import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { type Breakpoint, breakpointFor } from '@/core/theme';
import { HolderProvider, useOwned, type HolderBinding } from '@/core/state/HolderProvider';
import { LoadingOverlayHost, OuterNavigatorHost } from '@/core/state/OverlayHosts';
import { AppRouter } from '@/core/routes/AppRouter';
import { SupportChatPort } from '@/core/platform/supportChat/SupportChatPort';
import { ToastHost } from '@/core/controls/ToastUtil';
import { noteUserInput, watchUserInput } from '@/core/utils/userInput';
import { UpdatePrompt } from '@/core/controls/UpdatePrompt';
import { firstFrameDrawn } from '@/core/utils/afterFirstFrame';
import { chooseDeepLinkHandler, type DeepLinkHandler } from '@/core/utils/deepLinkChoice';
import { FirebaseUtil } from '@/core/utils/FirebaseUtil';
import { locator } from '@/core/utils/locator';
import { MaintenancePage } from '@/features/shared/presentation/MaintenancePage';
import { BreakpointContext } from '@/core/state/BreakpointContext';
import { ContrastMode } from '@/core/state/ContrastMode';
import { setReactionTable } from '@/core/state/reactions';
import { reactions } from './reactions';
import { createRootSession, type RootSession } from './rootSession';
import { FETCHED_WHEN_OPENED, PREFETCH_FIRST, routeTable } from './routeTable';

// Every frame made under the root follows the app's reactions between features.
setReactionTable(reactions);

/** dispose: the support-chat session ends and the root's push utility closes its message stream. */
function endRoot(firebaseUtil: FirebaseUtil): void {
  locator.get(SupportChatPort).invalidate();
  firebaseUtil.dispose();
}

const currentTime = () => new Date();

export interface AppRootProps {
  /** Injected in tests; the real root builds its own. */
  readonly router?: AppRouter;
  readonly now?: () => Date;
  readonly session?: () => RootSession;
}

/** The root: session holder, loading overlay, root holders, router, breakpoints, update prompt and toasts. */
export function AppRoot({
  router: givenRouter,
  now = currentTime,
  session = createRootSession,
}: AppRootProps): React.JSX.Element {
  // One router, one session and one push utility for the life of the root (made without side effects).
  const [router] = useState(
    () =>
      givenRouter ??
      new AppRouter(routeTable, { prefetchFirst: PREFETCH_FIRST, fetchedWhenOpened: FETCHED_WHEN_OPENED }),
  );
  const [rootSession] = useState(session);
  useOwned(() => new FirebaseUtil(), endRoot);
  // initState: the session check and the deep-link handler chosen by date, once for the root's
  // life (StrictMode runs this effect twice; the ref keeps the first start).
  const started = useRef<DeepLinkHandler | null>(null);
  useEffect(() => {
    router.activate();
    if (!started.current) {
      void rootSession.authentication.checkToken();
      const chosen = rootSession.deepLinkHandler(chooseDeepLinkHandler(now()), router);
      void chosen.initDynamicLinks();
      started.current = chosen;
    }
    const handler = started.current;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && handler.kind === 'branch') void handler.checkLatestSession?.();
    });
    const frame = requestAnimationFrame(() => firstFrameDrawn());
    return () => {
      cancelAnimationFrame(frame);
      subscription.remove();
    };
  }, [router, rootSession, now]);
  // The palette follows the system's request for more contrast, or the customer's stored choice.
  useEffect(() => ContrastMode.start(), []);
  // The customer's own taps and keys (a page change after one is theirs, not the app's).
  useEffect(() => watchUserInput(), []);

  const holders: readonly HolderBinding[] = rootSession.holders;
  const { width } = useWindowDimensions();
  const breakpoint: Breakpoint = breakpointFor(width);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root} onTouchStart={noteUserInput}>
        <HolderProvider holders={holders}>
          <BreakpointContext.Provider value={breakpoint}>
            <router.Navigator>
              <UpdatePrompt />
            </router.Navigator>
          </BreakpointContext.Provider>
        </HolderProvider>
        <OuterNavigatorHost renderMaintenance={() => <MaintenancePage />} />
        <LoadingOverlayHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
