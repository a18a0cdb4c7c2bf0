/*
 * Shows a ticking wait message and calls back once when the wait is over. An interval owns the
 * real count in a local variable and copies it to state for display; a changed duration resets
 * both.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { Fonts, fontSizes, palette, themedStyles } from '@/core/theme';

export interface CountdownTimerProps {
  /** Seconds to count down from. */
  readonly duration: number;
  readonly onFinished: (finished: true) => void;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "MM:SS" of whole seconds. */
export function formatRemaining(seconds: number): string {
  // 125 gives "02:05". Minutes are not wrapped into hours, so 3600 gives "60:00".
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Counts down once a second; one tick after reaching 00:00 it stops and reports. */
export function CountdownTimer({ duration, onFinished }: CountdownTimerProps): React.JSX.Element {
  const styles = useStyles();
  // Fractions are dropped and negatives become zero: 90.7 starts at 90, -5 at 0.
  const start = Math.max(0, Math.floor(duration));
  const [remaining, setRemaining] = useState(start);
  const [counting, setCounting] = useState(start);
  if (counting !== start) {
    // A new duration starts the count again.
    setCounting(start);
    setRemaining(start);
  }
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the interval.
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      if (left >= 1) {
        left -= 1;
        setRemaining(left);
      } else {
        // With a duration of 2 the ticks show 1, then 0, and the third stops the timer and
        // reports.
        clearInterval(timer);
        finished.current(true);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  return (
    <Text style={styles.text} accessibilityLiveRegion="polite">
      {`Please wait until ${formatRemaining(remaining)} before sending a new code`}
    </Text>
  );
}

const useStyles = themedStyles(() => ({
  text: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    textAlign: 'center',
  },
}));
