import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { UpdatePromptPort, type UpdateCheck } from '@/core/platform/updatePrompt/UpdatePromptPort';
import { shouldPrompt } from '@/core/platform/updatePrompt/versionCompare';
import { EnvironmentConfig } from '@/core/utils/EnvironmentConfig';
import { locator } from '@/core/utils/locator';
import { Preferences } from '@/core/utils/Preferences';
import { Dialog } from './Dialog';

/** When the prompt last showed (milliseconds since the epoch, as text). */
export const UPDATE_PROMPT_SHOWN_KEY = 'update_prompt_last_shown';

const APP_NAME = 'Lumora Wholesale';

/** The prompt's standard message, then the app's own line. */
export function updateMessage(check: UpdateCheck): string {
  const { storeVersion, installedVersion } = check.listing;
  return (
    `A new version of ${APP_NAME} is available! Version ${storeVersion} is now available - you have ${installedVersion}.\n\n` +
    'New version app is now present.'
  );
}

/**
 * Gives null when nothing is stored, the read fails or the text is not a number, so a preferences
 * fault does not stop the check.
 */
async function lastShown(): Promise<number | null> {
  const text = await Preferences.getString(UPDATE_PROMPT_SHOWN_KEY).catch(() => null);
  // Number(null) would be 0, a valid time in 1970, so the missing case is mapped to NaN and
  // filtered out below.
  const value = text === null ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The check that runs at start and on each return to the foreground: what to show, if anything. */
async function promptToShow(now: () => number): Promise<UpdateCheck | null> {
  // Bound with the platform adapters; a build without one has no store to ask.
  if (!locator.isRegistered(UpdatePromptPort)) return null;
  try {
    const result = await locator.get(UpdatePromptPort).check(EnvironmentConfig.minAppVersion);
    if (!result || !shouldPrompt(result, await lastShown(), now())) return null;
    // The wait is counted from the moment the prompt is about to show, not from the button press.
    // A failed write is ignored so the prompt still appears.
    await Preferences.setString(UPDATE_PROMPT_SHOWN_KEY, String(now())).catch(() => undefined);
    return result;
  } catch {
    // A failed look-up just means no prompt this time.
    return null;
  }
}

/**
 * The update prompt over the router's navigator: iOS-style on every platform, no way to put it
 * off, and only the store button closes it (never below the minimum version).
 */
export function UpdatePrompt({ now = Date.now }: { now?: () => number }): React.JSX.Element | null {
  const styles = useStyles();
  const [shown, setShown] = useState<UpdateCheck | null>(null);
  const checking = useRef(false);
  const visible = useRef(false);

  useEffect(() => {
    const run = () => {
      if (checking.current || visible.current) return;
      checking.current = true;
      void promptToShow(now)
        .then((result) => {
          if (!result) return;
          visible.current = true;
          setShown(result);
        })
        .finally(() => {
          checking.current = false;
        });
    };
    run();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') run();
    });
    return () => subscription.remove();
  }, [now]);

  if (!shown) return null;
  const update = () => {
    void locator
      .get(UpdatePromptPort)
      .openStore(shown.listing.storeUrl)
      .catch(() => undefined);
    if (!shown.belowMinimum) {
      visible.current = false;
      setShown(null);
    }
  };
  return (
    // Neither back, Escape nor a tap beside it puts it off.
    <Dialog
      title="Update Now!"
      closeOn={[]}
      animationType="none"
      backdropColor={palette.backdropPrompt}
      style={styles.dialog}
      alert
      testID="update-prompt"
    >
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Update Now!
        </Text>
        <Text style={styles.message}>{updateMessage(shown)}</Text>
        {shown.listing.releaseNotes ? (
          <>
            <Text style={styles.notesTitle}>Release Notes:</Text>
            <Text style={styles.message}>{shown.listing.releaseNotes}</Text>
          </>
        ) : null}
      </View>
      <Pressable
        onPress={update}
        accessibilityRole="button"
        accessibilityLabel="UPDATE NOW"
        style={styles.button}
      >
        <Text style={styles.buttonText}>UPDATE NOW</Text>
      </Pressable>
    </Dialog>
  );
}

const useStyles = themedStyles(() => ({
  dialog: {
    width: 270,
    maxWidth: '85%',
    borderRadius: radii.dialog,
    backgroundColor: palette.promptSurface,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: space.xl, paddingTop: space.xxl, paddingBottom: space.xl, alignItems: 'center' },
  title: {
    fontSize: fontSizes.title,
    fontFamily: Fonts.semiBold,
    color: palette.textHigh,
    textAlign: 'center',
    marginBottom: space.sm,
  },
  message: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.textHigh,
    textAlign: 'center',
  },
  notesTitle: { fontSize: fontSizes.small, fontFamily: Fonts.semiBold, marginTop: space.ml },
  button: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.promptSeparator,
    paddingVertical: space.lg,
    alignItems: 'center',
  },
  buttonText: { fontSize: fontSizes.title, fontFamily: Fonts.medium, color: palette.systemAction },
}));
