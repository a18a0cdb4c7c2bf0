/*
 * Presents the terms as a scrollable sheet and collects one yes or no answer. The outer component
 * controls the modal and mounts the sheet only while visible; the sheet keeps the checkbox in a
 * small form of its own. A tick therefore stays local until Save hands it to onSave, and closing
 * by the cross or a system request calls onDismiss without it. Neither callback hides the modal
 * here: the parent must set visible to false.
 */
import type React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/controls/AppIcon';
import { GenericButton } from '@/core/controls/GenericButton';
import { dialogName } from '@/core/controls/webAria';
import { Fonts, fontSizes, palette, space, lineHeights, radii, themedStyles } from '@/core/theme';
import { TERMS_BLOCKS, type TermsBlock } from './termsText';

/**
 * The few parts of a key event used here, all optional, so that the handler needs no browser
 * typings.
 */
type KeyEvent = { key?: string; preventDefault?: () => void };

export interface TermsModalProps {
  /**
   * Also decides whether the sheet is mounted, so switching it off discards the form and any
   * unsaved tick.
   */
  readonly visible: boolean;
  /** The acceptance the checkbox starts from. */
  readonly accepted: boolean;
  /** Save: the checkbox's value. */
  readonly onSave: (accepted: boolean) => void;
  /** Closed without Save: nothing changes. */
  readonly onDismiss: () => void;
}

/** The pay-later terms in a full-screen sheet, with the acceptance checkbox and Save. */
export function TermsModal({ visible, accepted, onSave, onDismiss }: TermsModalProps): React.JSX.Element {
  // onRequestClose covers the Android back button, which then behaves like the close cross.
  // Mounting the sheet afresh on each opening makes the checkbox start from the current accepted
  // value: tick it, dismiss, reopen, and it shows accepted again.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onDismiss}
      {...dialogName('LumoPayLater terms and conditions')}
    >
      {visible ? <TermsSheet accepted={accepted} onSave={onSave} onDismiss={onDismiss} /> : null}
    </Modal>
  );
}

function TermsSheet({ accepted, onSave, onDismiss }: Omit<TermsModalProps, 'visible'>): React.JSX.Element {
  const styles = useStyles();
  // Default values are read when the form is created, so a change of accepted while the sheet is
  // open does not move the checkbox.
  const form = useForm<{ agreed_at: boolean }>({ defaultValues: { agreed_at: accepted } });
  return (
    <SafeAreaView style={styles.sheet} testID="terms-modal">
      <View style={styles.top}>
        <Pressable
          onPress={onDismiss}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close the terms"
        >
          <AppIcon glyph="close" size={22} color={palette.textMuted} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {'LUMOPAYLATER TERMS AND CONDITIONS (T&C)'}
        </Text>
        <View style={styles.divider} />
        {TERMS_BLOCKS.map((block, i) => (
          <TermsLine key={i} block={block} />
        ))}
        <Controller
          control={form.control}
          name="agreed_at"
          render={({ field }) => {
            // Comparing with true gives a strict boolean for aria-checked and for the toggle, even
            // if the field were undefined.
            const checked = field.value === true;
            // Shared by press and keyboard, so both routes flip the same form field.
            const toggle = () => field.onChange(!checked);
            // In the browser Enter presses it already; a checkbox also toggles with Space.
            const keyboard = {
              // Spread onto the Pressable as an object, together with the press handler below.
              onKeyDown: (event: KeyEvent) => {
                // Enter must not be handled here as well: it already triggers onPress, and two
                // toggles would cancel each other out.
                if (event.key !== ' ') return;
                // Space would otherwise scroll the page in a browser. The optional call allows for
                // events without this method.
                event.preventDefault?.();
                toggle();
              },
            };
            return (
              <Pressable
                {...keyboard}
                onPress={toggle}
                style={styles.checkRow}
                accessibilityRole="checkbox"
                aria-checked={checked}
                accessibilityLabel="I have read and accept the terms & conditions"
              >
                <View style={[styles.box, checked && styles.boxChecked]}>
                  {checked ? <AppIcon glyph="check" size={16} color={palette.textOnColor} /> : null}
                </View>
                <Text style={styles.checkText}>{'I have read and accept the terms & conditions'}</Text>
              </Pressable>
            );
          }}
        />
        <GenericButton
          action={() => onSave(form.getValues('agreed_at') === true)}
          text="Save"
          color={palette.action}
          style={styles.save}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Turns one block of the terms into a text element. The blocks come from a constant list that is
 * not reordered here, which is why the caller can use the index as key.
 */
function TermsLine({ block }: { block: TermsBlock }): React.JSX.Element {
  const styles = useStyles();
  // There is no default case: the declared return type lets the type checker report a newly added
  // kind that has no branch.
  switch (block.kind) {
    case 'heading':
      return <Text style={styles.section}>{block.text}</Text>;
    case 'paragraph':
      return <Text style={styles.text}>{block.text}</Text>;
    case 'definition':
      // Nested texts flow as one paragraph, so the bold term and its explanation wrap together: a
      // bullet, the term, a dash, then the text.
      return (
        <Text style={styles.text}>
          {'• '}
          <Text style={styles.bold}>{block.term}</Text>
          {` - ${block.text}`}
        </Text>
      );
    case 'bullet':
      // The bold style comes second in the array, so its font and colour override those of the
      // normal text; a bullet without the strong flag stays muted.
      return <Text style={[styles.text, block.strong === true && styles.bold]}>{`• ${block.text}`}</Text>;
  }
}

/**
 * The bottom padding of the content keeps Save clear of the screen's lower edge, as the button
 * scrolls with the terms instead of staying fixed.
 */
const useStyles = themedStyles(() => ({
  sheet: { flex: 1, backgroundColor: palette.surface },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: space.md },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: space.xxl, paddingBottom: space.x4l },
  heading: {
    fontSize: fontSizes.titleLarge,
    fontFamily: Fonts.bold,
    color: palette.text,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: palette.rule, marginVertical: space.lg },
  section: {
    fontSize: fontSizes.bodyLarge,
    fontFamily: Fonts.bold,
    color: palette.text,
    marginVertical: space.md,
  },
  // Each entry is followed by a blank line.
  text: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    lineHeight: lineHeights.lg,
    marginBottom: space.xxl,
  },
  bold: { fontFamily: Fonts.bold, color: palette.text },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: space.md },
  box: {
    width: 24,
    height: 24,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: palette.neutral,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.lg,
  },
  boxChecked: { backgroundColor: palette.action, borderColor: palette.action },
  checkText: { flex: 1, fontSize: fontSizes.body, fontFamily: Fonts.medium, color: palette.text },
  save: { minHeight: 44, justifyContent: 'center', marginTop: space.xl },
}));
