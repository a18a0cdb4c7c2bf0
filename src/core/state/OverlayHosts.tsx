/*
 * Draws two layers above the app: the loading overlay, shown while LoadingOverlay has an owner,
 * and a stack of maintenance pages. Code outside React opens a page through navigatorKey, which
 * the outer host fills while it is mounted. Both layers handle the back action while they have
 * something to show.
 */
import type React from 'react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { palette, themedStyles } from '@/core/theme';
import { watchOverlayBack } from '@/core/routes/overlayBack';
import { navigatorKey } from '@/core/utils/navigatorKey';
import { LoadingOverlay } from './LoadingOverlay';

const loaderImage = require('@assets/images/lwhload.gif') as number;

/** The global loading overlay: 50 % bigStoneApprox, the loader in the middle, no animation. */
export function LoadingOverlayHost(): React.JSX.Element | null {
  const styles = useStyles();
  const visible = useSyncExternalStore(LoadingOverlay.subscribe, () => LoadingOverlay.visible);
  useEffect(() => {
    // Registered at the moment the overlay appears, because BackHandler asks the newest listener
    // first and a true answer keeps the older ones from running.
    if (!visible) return undefined;
    // While it shows, the system back action is swallowed.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);
  if (!visible) return null;
  return (
    <View
      style={styles.overlay}
      testID="loading-overlay"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <Image source={loaderImage} style={styles.loader} accessibilityIgnoresInvertColors />
    </View>
  );
}

/** The outer navigator: full-screen pages pushed over everything (the maintenance page). */
export function OuterNavigatorHost({
  renderMaintenance,
}: {
  renderMaintenance: () => React.ReactNode;
}): React.JSX.Element | null {
  const styles = useStyles();
  const [pages, setPages] = useState<readonly number[]>([]);
  // Mirrors the number of pages for the callbacks below: their effect runs once, so the `pages`
  // they close over would stay the empty first list.
  const open = useRef(0);
  useEffect(() => {
    open.current = pages.length;
  }, [pages]);
  useEffect(() => {
    let next = 0;
    // The back action closes the top page only; the app's own stack below stays as it was.
    const back = watchOverlayBack(
      () => open.current > 0,
      () => {
        // Lowered at once, before React renders the shorter list, so a second back press in
        // between already sees the new count. The effect above then sets it to the real length.
        open.current -= 1;
        setPages((current) => current.slice(0, -1));
      },
    );
    navigatorKey.current = {
      pushMaintenance: () => {
        // Ids only grow while the host is mounted, so a key is not reused: after pages 1 and 2,
        // closing 2 and pushing again gives 3.
        next += 1;
        const id = next;
        open.current += 1;
        back.opened();
        setPages((current) => [...current, id]);
      },
    };
    return () => {
      back.dispose();
      // Callers must expect null here: without a mounted host there is no stack to push to.
      navigatorKey.current = null;
    };
  }, []);
  if (pages.length === 0) return null;
  return (
    <>
      {pages.map((id) => (
        <View key={id} style={styles.page} testID="outer-page">
          {renderMaintenance()}
        </View>
      ))}
    </>
  );
}

/**
 * The veil's zIndex of 1000 puts it over a page's 900 where the two are siblings.
 */
const useStyles = themedStyles(() => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.loadingVeil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  loader: { width: 200, height: 200 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.backgroundAlt, zIndex: 900 },
}));
