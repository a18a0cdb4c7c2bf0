import type React from 'react';
import { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { breakpointFor, type Breakpoint } from '@/core/constant/theme';
import { HolderProvider, type HolderBinding } from '@/core/state/HolderProvider';
import { LoadingOverlayHost, OuterNavigatorHost } from '@/core/state/OverlayHosts';
import { AppRouter } from '@/core/routes/AppRouter';
import { SupportChatPort } from '@/core/platform/supportChat/SupportChatPort';
import { ToastHost } from '@/core/controls/ToastUtil';
import { UpdatePrompt } from '@/core/controls/UpdatePrompt';
import { firstFrameDrawn } from '@/core/utils/afterFirstFrame';
import { chooseDeepLinkHandler } from '@/core/utils/deepLinkChoice';
import { FirebaseUtil } from '@/core/utils/FirebaseUtil';
import { locator } from '@/core/utils/locator';
import { MaintenancePage } from '@/features/shared/presentation/MaintenancePage';
import { BreakpointContext } from '@/core/state/BreakpointContext';
import { createRootSession, type RootSession } from './rootSession';
import { routeTable } from './routeTable';

export interface AppRootProps {
  /** Injected in tests; the real root builds its own. */
  readonly router?: AppRouter;
  readonly now?: () => Date;
  readonly session?: () => RootSession;
}

/** The root: session holder, loading overlay, root holders, router, breakpoints, update prompt and toasts. */
export function AppRoot({ router: givenRouter, now = () => new Date(), session = createRootSession }: AppRootProps): React.JSX.Element {
  // One router for the life of the root; code without a screen reaches it as `AppRouter.current`.
  const [router] = useState(() => (givenRouter ?? new AppRouter(routeTable)).activate());
  const firebaseUtil = useMemo(() => new FirebaseUtil(), []);
  // initState: the session check and the deep-link handler choice, made once.
  const [{ rootSession, handler }] = useState(() => {
    const created = session();
    void created.authentication.checkToken();
    const chosen = created.deepLinkHandler(chooseDeepLinkHandler(now()), router);
    void chosen.initDynamicLinks();
    return { rootSession: created, handler: chosen };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && handler.kind === 'branch') void handler.checkLatestSession?.();
    });
    const frame = requestAnimationFrame(() => firstFrameDrawn());
    return () => {
      cancelAnimationFrame(frame);
      subscription.remove();
      locator.get(SupportChatPort).invalidate();
      firebaseUtil.dispose();
    };
  }, [handler, firebaseUtil]);

  const holders: readonly HolderBinding[] = rootSession.holders;
  const { width } = useWindowDimensions();
  const breakpoint: Breakpoint = breakpointFor(width);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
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
