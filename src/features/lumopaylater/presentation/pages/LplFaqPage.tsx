/*
 * Draws the questions as a list in which a tap on a question opens or closes its answer. The page
 * keeps a set of the open positions, so several answers can be open at once and opening one leaves
 * the others alone. Each render looks up a question's position in that set to choose the arrow,
 * the state told to screen readers and whether the answer is drawn. Nothing is loaded, and the set
 * starts empty each time the page is mounted.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { Fonts, fontSizes, palette, space, lineHeights, radii, themedStyles } from '@/core/theme';
import { FAQ } from '../widgets/faqText';

/** The programme explained: eight questions, each opening its answer. */
export function LplFaqPage(): React.JSX.Element {
  const styles = useStyles();
  // Positions in FAQ serve as the identity of a question, which holds as long as the list keeps
  // its order while the page is open. The read-only type stops code from changing the set in
  // place.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  // The new set is worked out from the latest state and not from the one last rendered, so two
  // quick taps on different questions both count.
  const toggle = (index: number) =>
    setOpen((now) => {
      // React compares state by identity: changing the old set and returning it would look like no
      // change, and the page would not be drawn again.
      const next = new Set(now);
      // With 0 and 2 open, a tap on 2 leaves 0, and a further tap on 2 brings back 0 and 2.
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  return (
    <AppScaffold
      body={
        <View testID="lpl-faq-page">
          <PageTitleSection
            showNavigation
            boxed
            title="LumoPayLater"
            subtitle="Learn more about Lumora Wholesale's LumoPayLater program"
          />
          <View style={styles.card}>
            {FAQ.map(({ question, answer }, index) => {
              const expanded = open.has(index);
              // The question text is the key, so no two questions may read the same. The rule
              // above is left out for the first one, which has no neighbour there. The answer lies
              // outside the pressable row, so a tap on it does not close it, and a closed answer
              // is not mounted at all. Spaces around a question are trimmed for the spoken label
              // but kept in the visible text.
              return (
                <View key={question} style={index > 0 ? styles.separated : null}>
                  <Pressable
                    onPress={() => toggle(index)}
                    style={styles.question}
                    accessibilityRole="button"
                    accessibilityLabel={question.trim()}
                    aria-expanded={expanded}
                  >
                    <Text style={styles.questionText}>{question}</Text>
                    <AppIcon
                      glyph={expanded ? 'chevronUp' : 'chevronDown'}
                      size={18}
                      color={palette.textMuted}
                    />
                  </Pressable>
                  {expanded ? (
                    <View style={styles.answer}>
                      <Text style={styles.answerText}>{answer}</Text>
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        </View>
      }
    />
  );
}

/**
 * The question text takes the width left beside the arrow, so a long question wraps instead of
 * pushing the arrow out of the row.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
    padding: space.md,
  },
  separated: { borderTopWidth: 1, borderTopColor: palette.ruleLight },
  // 8 apart, so that two questions are never one tap's targets.
  question: {
    minHeight: 48,
    marginVertical: space.xs,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.ml,
  },
  questionText: {
    flex: 1,
    fontSize: fontSizes.bodyLarge,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    marginRight: space.md,
  },
  answer: {
    backgroundColor: palette.surfaceInfo,
    borderRadius: radii.md,
    padding: space.lg,
    marginHorizontal: space.md,
    marginBottom: space.ml,
  },
  answerText: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textHeading,
    lineHeight: lineHeights.lg,
  },
}));
