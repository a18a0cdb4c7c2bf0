import type React from 'react';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radii, themedStyles } from '@/core/theme';

type KeyEvent = { key?: string; preventDefault?: () => void };

interface RadioGroupApi {
  /** Records an option's element and how to choose it; returns its removal. */
  register(node: unknown, choose: () => void): () => void;
  /** Moves to the option `step` places after the one of `node` (wrapping round) and chooses it. */
  move(node: unknown, step: 1 | -1): void;
  setChecked(option: object, checked: boolean): void;
  readonly anyChecked: boolean;
}

const RadioGroupContext = createContext<RadioGroupApi | null>(null);

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

export interface RadioGroupProps {
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The group's name for screen readers, when no heading beside it names it. */
  readonly accessibilityLabel?: string;
  readonly children: React.ReactNode;
}

/**
 * Radios that belong together (`role="radiogroup"`). In the browser the group is one tab stop (its
 * checked option, or every option while none is checked), the arrow keys move to the next or
 * previous option and choose it, and Space chooses the focused one.
 */
export function RadioGroup({
  testID,
  style,
  accessibilityLabel,
  children,
}: RadioGroupProps): React.JSX.Element {
  const groupRef = useRef<View>(null);
  const options = useRef(new Map<unknown, () => void>());
  const [checked, setCheckedSet] = useState<ReadonlySet<object>>(() => new Set());
  const anyChecked = checked.size > 0;

  const api = useMemo<RadioGroupApi>(
    () => ({
      register(node, choose) {
        options.current.set(node, choose);
        return () => {
          if (options.current.get(node) === choose) options.current.delete(node);
        };
      },
      move(node, step) {
        const group: unknown = groupRef.current;
        if (!isElement(group)) return;
        // The options in the order they are shown, this group's own (not those of a group inside it).
        const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
          (radio) =>
            radio.parentElement?.closest('[role="radiogroup"]') === group && options.current.has(radio),
        );
        const at = radios.findIndex((radio) => radio === node);
        if (at < 0 || radios.length < 2) return;
        const next = radios[(at + step + radios.length) % radios.length];
        if (!next) return;
        next.focus();
        options.current.get(next)?.();
      },
      setChecked(option, on) {
        setCheckedSet((current) => {
          if (current.has(option) === on) return current;
          const next = new Set(current);
          if (on) next.add(option);
          else next.delete(option);
          return next;
        });
      },
      anyChecked,
    }),
    [anyChecked],
  );

  return (
    <RadioGroupContext.Provider value={api}>
      <View
        ref={groupRef}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={style}
      >
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

export interface RadioProps {
  readonly checked: boolean;
  readonly onSelect: () => void;
  /** The option's name for screen readers (and for tests): repeated options each name their item. */
  readonly label: string;
  readonly testID?: string;
  readonly style?: PressableProps['style'];
  readonly children: React.ReactNode;
}

/** One option of a `RadioGroup`: a row at least 44 by 44 whose content (with its `RadioMark`) the caller lays out. */
export function Radio({ checked, onSelect, label, testID, style, children }: RadioProps): React.JSX.Element {
  const styles = useStyles();
  const group = useContext(RadioGroupContext);
  const ref = useRef<View>(null);
  const [option] = useState<object>(() => ({}));
  const latest = useRef(onSelect);
  useEffect(() => {
    latest.current = onSelect;
  });

  useEffect(() => {
    if (!group) return undefined;
    return group.register(ref.current, () => latest.current());
  }, [group]);

  useEffect(() => {
    if (!group) return undefined;
    group.setChecked(option, checked);
    return () => group.setChecked(option, false);
  }, [group, option, checked]);

  const tabIndex: 0 | -1 = !group || checked || !group.anyChecked ? 0 : -1;
  const web =
    Platform.OS === 'web'
      ? {
          tabIndex,
          onKeyDown: (event: KeyEvent) => {
            const key = event.key;
            if (key === ' ' || key === 'Spacebar') {
              event.preventDefault?.();
              onSelect();
            } else if (group && (key === 'ArrowDown' || key === 'ArrowRight')) {
              event.preventDefault?.();
              group.move(ref.current, 1);
            } else if (group && (key === 'ArrowUp' || key === 'ArrowLeft')) {
              event.preventDefault?.();
              group.move(ref.current, -1);
            }
          },
        }
      : {};

  return (
    <Pressable
      ref={ref}
      onPress={onSelect}
      {...web}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
      style={(state) => [styles.target, typeof style === 'function' ? style(state) : style]}
    >
      {children}
    </Pressable>
  );
}

/** The round mark of a radio, filled when checked. */
export function RadioMark({
  checked,
  style,
}: {
  checked: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={[styles.mark, checked && styles.markOn, style]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  target: { minWidth: 44, minHeight: 44 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: radii.xl,
    borderWidth: 2,
    borderColor: palette.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: palette.action },
  dot: { width: 10, height: 10, borderRadius: radii.round, backgroundColor: palette.action },
}));
