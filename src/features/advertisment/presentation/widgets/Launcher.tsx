import type React from 'react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { DialogBackdrop } from '@/core/controls/Dialog';
import { dialogName, hiddenFromAll } from '@/core/controls/webAria';
import { focusFirstHeadingIfLost } from '@/core/routes/headingFocus';
import { ContentRoute } from '@/features/profile';
import type { AnyRoute } from '@/core/routes/RouteObject';
import type { LandingPageBanner } from '@/features/advertisment/domain/entities/LandingPageBanner';

/** What a dialog needs of the router: the content page opens on top of the stack. */
export interface DialogNavigator {
  push(route: AnyRoute): void;
}

interface OpenDialog {
  readonly id: number;
  /** The host (one per landing-page banner element) that draws it. */
  readonly owner: number;
  readonly banner: LandingPageBanner;
  readonly router: DialogNavigator;
}

let dialogs: readonly OpenDialog[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const listener of [...listeners]) listener();
}

/** The content page's slug: the last part of the banner's url ("" when the url ends with "/"). */
export const contentSlugOf = (url: string | undefined): string => (url ?? '').split('/').pop() ?? '';

/**
 * The landing-page banner pop-ups. The count of open dialogs is one for the whole process; a
 * dialog leaves it however it closes ("close", a tap outside, the back action).
 */
export const Launcher = {
  get openCount(): number {
    return dialogs.length;
  },

  /** Opens one dialog on top of those already open. */
  show(router: DialogNavigator, banner: LandingPageBanner, owner = 0): void {
    nextId += 1;
    publish([...dialogs, { id: nextId, owner, banner, router }]);
  },

  close(id: number): void {
    if (dialogs.some((dialog) => dialog.id === id)) publish(dialogs.filter((dialog) => dialog.id !== id));
  },

  /** The image: every open banner dialog closes (nothing beneath them) and its content page opens. */
  openContent(dialog: { banner: LandingPageBanner; router: DialogNavigator }): void {
    publish([]);
    dialog.router.push(ContentRoute.of({ slug: contentSlugOf(dialog.banner.url) }));
  },

  /** A host that goes takes its dialogs with it. */
  closeOwnedBy(owner: number): void {
    if (dialogs.some((dialog) => dialog.owner === owner))
      publish(dialogs.filter((dialog) => dialog.owner !== owner));
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

const currentDialogs = () => dialogs;

/** Draws the open dialogs of one owner, the last opened on top, each over its own dimmed backdrop. */
export function LauncherHost({ owner }: { owner: number }): React.JSX.Element | null {
  const styles = useStyles();
  const open = useSyncExternalStore(Launcher.subscribe, currentDialogs, currentDialogs).filter(
    (dialog) => dialog.owner === owner,
  );
  const { width, height } = useWindowDimensions();
  const top = open[open.length - 1];
  const closeButton = useRef<View>(null);
  // The top dialog takes focus on its "close"; once every one is gone focus is given back to where
  // it was (the dialog element does that) or, where it was nowhere, to the page's first heading.
  const topId = top?.id;
  const wasOpen = useRef(false);
  useEffect(() => {
    if (topId !== undefined) {
      wasOpen.current = true;
      if (Platform.OS === 'web') closeButton.current?.focus();
    } else if (wasOpen.current) {
      wasOpen.current = false;
      focusFirstHeadingIfLost();
    }
  }, [topId]);
  if (!top) return null;
  const imageWidth = Math.min(width - 48, 420);
  const imageHeight = Math.min((imageWidth * 4) / 3, height * 0.7);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => Launcher.close(top.id)}
      {...dialogName(top.banner.title ?? 'Banner')}
    >
      {open.map((dialog) => {
        // Screen readers and the keyboard reach only the dialog on top.
        const covered = dialog !== top;
        return (
          <View
            key={dialog.id}
            style={StyleSheet.absoluteFill}
            testID="banner-dialog"
            {...hiddenFromAll(covered)}
          >
            {/* A tap beside it closes it; in the browser the keyboard has Escape and "close" instead. */}
            <DialogBackdrop
              onPress={covered ? undefined : () => Launcher.close(dialog.id)}
              label={Platform.OS === 'web' ? undefined : 'Close'}
            />
            <View style={styles.centre} pointerEvents="box-none">
              <View style={styles.dialog} accessibilityViewIsModal={Platform.OS !== 'web'}>
                <DialogControl
                  active={!covered}
                  onPress={() => Launcher.openContent(dialog)}
                  label={dialog.banner.title ?? 'Banner'}
                >
                  <Image
                    source={{ uri: dialog.banner.bannerImage ?? '' }}
                    style={{ width: imageWidth, height: imageHeight }}
                    resizeMode="cover"
                    accessibilityIgnoresInvertColors
                  />
                </DialogControl>
                <DialogControl
                  active={!covered}
                  onPress={() => Launcher.close(dialog.id)}
                  label="close"
                  style={styles.close}
                  controlRef={covered ? undefined : closeButton}
                >
                  <Text style={styles.closeText}>close</Text>
                </DialogControl>
              </View>
            </View>
          </View>
        );
      })}
    </Modal>
  );
}

/** A control of the top dialog; in a covered one only its picture, which nothing can reach. */
function DialogControl({
  active,
  onPress,
  label,
  style,
  controlRef,
  children,
}: {
  active: boolean;
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  controlRef?: React.Ref<View>;
  children?: React.ReactNode;
}): React.JSX.Element {
  if (!active) return <View style={style}>{children}</View>;
  return (
    <Pressable
      ref={controlRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    overflow: 'hidden',
    alignItems: 'center',
  },
  close: { minHeight: 44, justifyContent: 'center', paddingVertical: space.ml, paddingHorizontal: space.x3l },
  closeText: { fontSize: fontSizes.subtitle, fontFamily: Fonts.medium, color: palette.primary },
}));
