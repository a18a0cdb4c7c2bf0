import type React from 'react';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isSessionUnchecked,
  isSignedIn,
  isSignedOut,
  SigninRoute,
  useSessionListener,
  useSessionNow,
} from '@/features/auth';
import { useCartActions, useCartAnswers, useCartBusyOverlay } from '@/features/cart';
import { useCategoryMenuOpened } from '@/features/category';
import { palette, themedStyles } from '@/core/theme';
import { failureMessage } from '@/core/error/Failure';
import { useRouter } from '@/core/routes/AppRouter';
import { usePageOnTop, usePageReturn } from '@/core/routes/pageOnTop';
import { useHolder } from '@/core/state/HolderProvider';
import { useAfterCommit } from '@/core/state/useAfterCommit';
import { AppBarDefault } from './AppBarDefault';
import { SkipToContent } from './SkipToContent';
import { CategoryMenuSlot } from './CategoryMenuSlot';
import { FLOATING_BUTTON_ROOM, FloatingZendesk } from '@/core/controls/FloatingZendesk';
import { ScaffoldContext, type ScaffoldControls } from './scaffoldContext';
import { FrameReads, ScaffoldHolders, useFrameHoldersGiven } from './ScaffoldHolders';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { useEscapeKey } from '@/core/controls/useEscapeKey';
import { DialogBackdrop } from '@/core/controls/Dialog';
import { dialogName } from '@/core/controls/webAria';

/** What the frame can scroll: its own scroll view, or the list of a page that scrolls by itself. */
export interface ScrollTarget {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/** What the frame hands a page that draws its own scroller. */
export interface ScrollBodyFrame {
  /** Goes at the top of the page's list, so that it scrolls with it. */
  readonly categoryMenu: React.ReactNode;
  /** Hands over the page's list (null when it goes), so that opening the category menu scrolls it to the top. */
  readonly attachList: (list: ScrollTarget | null) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const OwnScrollerContext = createContext<ScrollBodyFrame | null>(null);

/** For the body of a frame made with `bodyScrolls`: the category menu, the scroll tracking and the list hand-over. */
export function useOwnScroller(): ScrollBodyFrame {
  const frame = useContext(OwnScrollerContext);
  if (!frame) throw new Error('useOwnScroller needs an AppScaffold with bodyScrolls above the list');
  return frame;
}

export interface AppScaffoldProps {
  /** Shown below the category menu. */
  readonly body: React.ReactNode;
  /** The body is one long virtualised list that draws its own scroller (it reads `useOwnScroller()`). */
  readonly bodyScrolls?: boolean;
  readonly backgroundColor?: string;
  readonly bottomBar?: React.ReactElement;
  /** The category filter drawer, opened by the bottom bar's filter item. */
  readonly drawer?: React.ReactNode;
}

export const SIGNED_OUT_CART_MESSAGE = 'Sign in or sign up to proceed shopping.';

/**
 * The frame of every store page. Each frame makes its own cart, category, favourites, checkout
 * and device holders (on first lookup) and closes them when the page goes: two pages never share one.
 */
export function AppScaffold(props: AppScaffoldProps): React.JSX.Element {
  // A store route's screen made them with the push; a frame drawn anywhere else makes its own.
  const given = useFrameHoldersGiven();
  if (given) return <ScaffoldFrame {...props} />;
  return (
    <ScaffoldHolders>
      <ScaffoldFrame {...props} />
    </ScaffoldHolders>
  );
}

function ScaffoldFrame({
  body,
  bodyScrolls = false,
  backgroundColor = palette.background,
  bottomBar,
  drawer,
}: AppScaffoldProps): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const session = useSessionNow();
  const cart = useCartActions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // The list of a page that scrolls by itself, once it has handed it over.
  const list = useRef<ScrollTarget | null>(null);
  const offset = useRef(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEscapeKey(drawerOpen, () => setDrawerOpen(false));

  // The category tree and the cart, right after the page's own first requests (unless its push sent them).
  const reads = useHolder(FrameReads);
  useAfterCommit(() => reads.start(), reads);
  const onTop = usePageOnTop();
  // A page drawn before the start-up session check has ended reads the cart once it has.
  useSessionListener((state) => {
    if (isSessionUnchecked(state) || !reads.sessionChecked()) return;
    if (isSignedIn(state) && onTop()) void cart.getList();
  });

  // Back on top after another page (where the cart may have changed): the cart is read again;
  // until it arrives the badge and bottom bar keep this page's last figures.
  usePageReturn(() => {
    if (isSignedIn(session.state)) void cart.getList();
  });

  useCartBusyOverlay();
  // An accepted change is read again by the frame's reactions (src/app's table).
  useCartAnswers({
    changed: (message) => ToastUtil.showCustomToast(message),
    failed: (failure) => {
      if (isSignedOut(session.state)) {
        router.replace(SigninRoute);
        ToastUtil.showCustomToast(SIGNED_OUT_CART_MESSAGE, true);
      } else {
        ToastUtil.showCustomToast(failureMessage(failure), true);
      }
    },
  });

  const scrollToTop = useCallback(() => {
    const position = new Animated.Value(offset.current);
    const id = position.addListener(({ value }) =>
      (list.current ?? scroll.current)?.scrollTo({ y: value, animated: false }),
    );
    Animated.timing(position, {
      toValue: 0,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => position.removeListener(id));
  }, []);

  useCategoryMenuOpened(scrollToTop);

  const trackOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const ownScroller = useMemo<ScrollBodyFrame>(
    () => ({
      categoryMenu: <CategoryMenuSlot />,
      attachList: (target: ScrollTarget | null) => {
        list.current = target;
      },
      onScroll: trackOffset,
    }),
    [trackOffset],
  );

  const controls = useMemo<ScaffoldControls>(
    () => ({
      openDrawer: () => setDrawerOpen(true),
      closeDrawer: () => setDrawerOpen(false),
      hasDrawer: drawer !== undefined,
    }),
    [drawer],
  );

  return (
    <ScaffoldContext.Provider value={controls}>
      <KeyboardAvoidingView
        style={[styles.page, { backgroundColor, paddingTop: insets.top }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <SkipToContent content={content} />
        <AppBarDefault />
        <View style={styles.content} ref={content}>
          {bodyScrolls ? (
            <OwnScrollerContext.Provider value={ownScroller}>{body}</OwnScrollerContext.Provider>
          ) : (
            <ScrollView
              ref={scroll}
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              onScroll={trackOffset}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
              testID="scaffold-scroll"
            >
              <CategoryMenuSlot />
              {body}
            </ScrollView>
          )}
          <FloatingZendesk style={styles.chat} />
        </View>
        {bottomBar ? <View style={{ paddingBottom: insets.bottom }}>{bottomBar}</View> : null}
        {drawer !== undefined && drawerOpen ? (
          <View style={styles.drawerLayer} testID="scaffold-drawer">
            {/* The scrim is for pointers; the drawer's own close button and Escape serve the keyboard. */}
            <DialogBackdrop onPress={() => setDrawerOpen(false)} />
            <View
              style={[styles.drawer, { paddingTop: insets.top }]}
              role="dialog"
              aria-modal
              {...dialogName('Filters')}
            >
              {drawer}
            </View>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </ScaffoldContext.Provider>
  );
}

const useStyles = themedStyles(() => ({
  page: { flex: 1 },
  content: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: FLOATING_BUTTON_ROOM },
  chat: { position: 'absolute', right: 16, bottom: 16 },
  // Over the app bar, which is raised above the page.
  drawerLayer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '80%',
    maxWidth: 340,
    backgroundColor: palette.surface,
  },
}));
