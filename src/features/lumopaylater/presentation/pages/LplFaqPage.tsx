import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { Fonts } from '@/core/constant/theme';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { FAQ } from '../widgets/faqText';

/** The programme explained: eight questions, each opening its answer. */
export function LplFaqPage(): React.JSX.Element {
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const toggle = (index: number) =>
    setOpen((now) => {
      const next = new Set(now);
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
                    <AppIcon glyph={expanded ? 'chevronUp' : 'chevronDown'} size={18} color="#4B566B" />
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

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 20, marginTop: 16, padding: 8 },
  separated: { borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  // 8 apart, so that two questions are never one tap's targets.
  question: {
    minHeight: 48,
    marginVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  questionText: { flex: 1, fontSize: 15, fontFamily: Fonts.semiBold, color: '#373F50', marginRight: 8 },
  answer: { backgroundColor: '#E3F2FD', borderRadius: 6, padding: 12, marginHorizontal: 8, marginBottom: 10 },
  answerText: { fontSize: 14, fontFamily: Fonts.regular, color: '#1B3046', lineHeight: 20 },
});
