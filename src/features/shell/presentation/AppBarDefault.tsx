/*
 * Draws the bar at the top of the store's pages and sends its taps on: the logo to the home route,
 * the menu button to the shared category menu, and the profile button to a page chosen by the
 * session. It keeps no state of its own; the menu's open flag and the session come from hooks, and
 * the cart button looks after itself.
 */
import type React from 'react';
import { Image, Pressable, View } from 'react-native';

import { useCategoryMenu } from '@/features/category';
import { useRouter } from '@/core/routes/AppRouter';
import { HomeRoute } from '@/features/shared';
import { ProfileRoute } from '@/features/profile';
import { SigninRoute, isSignedIn, useSessionState } from '@/features/auth';
import { AppIcon, AppIcons } from '@/core/controls/AppIcon';
import { Cart } from './Cart';
import { palette, space, radii, themedStyles } from '@/core/theme';

const logo = require('@assets/images/logo-lumora.png') as number;

/**
 * Exported so that layouts around the bar can use the same number as its own style.
 */
export const APP_BAR_HEIGHT = 80;

/** The store pages' app bar: logo, menu, profile and cart. */
export function AppBarDefault(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  // Read through a hook, so a sign-in or sign-out redraws the bar and the profile button's handler
  // sees the new session: signed in it pushes the profile, otherwise sign-in.
  const session = useSessionState();
  // Before the categories arrive the menu button does nothing.
  const { open: menuOpen, toggle: toggleMenu } = useCategoryMenu();
  return (
    <View style={styles.bar} accessibilityRole="toolbar">
      <Pressable
        onPress={() => router.push(HomeRoute)}
        accessibilityRole="button"
        accessibilityLabel="Lumora Wholesale home"
        style={styles.home}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        onPress={toggleMenu}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        accessibilityState={{ expanded: menuOpen }}
        aria-expanded={menuOpen}
        style={styles.circle}
      >
        <AppIcon glyph="menu" size={22} color={palette.primary} />
      </Pressable>
      <Pressable
        onPress={() => router.push(isSignedIn(session) ? ProfileRoute : SigninRoute)}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        style={styles.circle}
      >
        <AppIcon glyph={AppIcons.account} size={22} color={palette.primary} />
      </Pressable>
      <Cart />
    </View>
  );
}

/**
 * The gap takes all the width left over, which keeps the logo at the left and the three buttons at
 * the right. The zIndex keeps the bar and its shadow above siblings drawn after it.
 */
const useStyles = themedStyles(() => ({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    backgroundColor: palette.surface,
    elevation: 3,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 2,
  },
  logo: { width: 140, height: 35 },
  // The logo keeps its size; the area around it takes the taps.
  home: { minHeight: 44, justifyContent: 'center' },
  gap: { flex: 1 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: radii.round,
    backgroundColor: palette.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.md,
  },
}));
