import type React from 'react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { Colors } from '../constant/colors';
import { navigatorKey } from '../utils/navigatorKey';
import { LoadingOverlay } from './LoadingOverlay';

const loaderImage = require('../../../assets/images/lwhload.gif') as number;

/** The global loading overlay: 50 % bigStoneApprox, the loader in the middle, no animation. */
export function LoadingOverlayHost(): React.JSX.Element | null {
  const visible = useSyncExternalStore(LoadingOverlay.subscribe, () => LoadingOverlay.visible);
  useEffect(() => {
    if (!visible) return undefined;
    // While it shows, the system back action is swallowed.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay" accessibilityLabel="Loading" accessibilityRole="progressbar">
      <Image source={loaderImage} style={styles.loader} accessibilityIgnoresInvertColors />
    </View>
  );
}

/** The outer navigator: full-screen pages pushed over everything (the maintenance page). */
export function OuterNavigatorHost({ renderMaintenance }: { renderMaintenance: () => React.ReactNode }): React.JSX.Element | null {
  const [pages, setPages] = useState<number[]>([]);
  useEffect(() => {
    let next = 0;
    navigatorKey.current = {
      pushMaintenance: () => {
        next += 1;
        const id = next;
        setPages((current) => [...current, id]);
      },
    };
    return () => {
      navigatorKey.current = null;
    };
  }, []);
  useEffect(() => {
    if (pages.length === 0) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setPages((current) => current.slice(0, -1));
      return true;
    });
    return () => subscription.remove();
  }, [pages.length]);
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

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(27, 48, 70, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  loader: { width: 200, height: 200 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.maintenanceBackground, zIndex: 900 },
});
