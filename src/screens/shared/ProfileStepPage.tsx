/*
 * Draws one step of the profile form and keeps its picks in component state, as one value per list
 * under that list's `field`. The lists come in as catalogue keys or fixed texts, are turned into
 * entries in the current language, and go to `ChoiceBlock`, whose choice is written back under the
 * same field. The picks stay inside: neither `onContinue` nor `onOtherStep` is handed them.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, Container, Spacing } from '@/components';
import { useAppTranslation, type TranslationKey } from '@/language';
import { Colors, SH, useScreenStyles } from '@/theme';
import { FilterScreenStyle, ProfileStepStyle } from '@/theme/styles';
import { ChoiceBlock } from './ChoiceBlock';
import { buildEntries, type ChoiceList } from './choices';
import { StepIndicator } from './StepIndicator';

/**
 * `F` ties the lists to `empty`: a list whose field has no starting value there fails the type
 * check.
 */
export interface ProfileStepPageProps<F extends string> {
  step: 1 | 2;
  testID: string;
  /** The two lines of the greeting at the top. */
  heading: readonly [TranslationKey, TranslationKey];
  /**
   * Each field may appear once: it is the React key, the slot in the choices and part of the test
   * id. An array built anew on each draw would make the entries be rebuilt each time.
   */
  lists: readonly ChoiceList<F>[];
  /** Nothing chosen yet, one empty value per list. */
  empty: Record<F, string>;
  onOtherStep: () => void;
  onContinue: () => void;
  /** Drawn below the lists, inside the scrolling area. */
  children?: React.ReactNode;
}

/**
 * The page both profile steps share: the step markers, a greeting, the choice lists (held here;
 * nothing is checked or kept) and Continue, always in view below the scrolling area.
 */
export function ProfileStepPage<F extends string>({
  step,
  testID,
  heading,
  lists,
  empty,
  onOtherStep,
  onContinue,
  children,
}: ProfileStepPageProps<F>) {
  const { t, language } = useAppTranslation();
  const styles = useScreenStyles(ProfileStepStyle);
  const blockStyles = useScreenStyles(FilterScreenStyle);
  // `empty` is read on the first draw only, so a different one passed later resets nothing. A
  // value is a position, not a text: "2" still means the second entry after the language changes.
  const [choices, setChoices] = useState<Record<F, string>>(empty);

  const shown = useMemo(
    () => lists.map((list) => ({ ...list, data: buildEntries(list.entries, t) })),
    // The texts follow the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lists, t, language],
  );

  // The step markers stay outside the scroll view, so they do not move with the lists.
  // `keyboardShouldPersistTaps` lets a tap on an entry count while the search keyboard is open.
  // Each choice is merged into the previous state, so picking in one list leaves the others as
  // they were.
  return (
    <Container>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgwhite} />
      <View style={styles.ScrollArea} testID={testID}>
        <Spacing space={SH(5)} />
        <StepIndicator styles={styles} current={step} onOtherStep={onOtherStep} />
        <ScrollView
          style={styles.ScrollArea}
          contentContainerStyle={styles.ScrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <Spacing space={SH(25)} />
          <Text style={styles.WelcomeText} accessibilityRole="header">
            {t(heading[0])}
            {'\n'}
            {t(heading[1])}
          </Text>
          <Spacing space={SH(25)} />
          <Text style={styles.MandatoryText}>{t('Madatoeryfield_Tag')}</Text>
          <Spacing space={SH(20)} />
          {shown.map((list) => (
            <View key={list.field}>
              {list.gapAbove > 0 ? <Spacing space={SH(list.gapAbove)} /> : null}
              <ChoiceBlock
                styles={styles}
                blockStyles={blockStyles}
                entries={list.data}
                value={choices[list.field]}
                onChoose={(entry) => setChoices((previous) => ({ ...previous, [list.field]: entry.value }))}
                label={t(list.label)}
                placeholder={t(list.placeholder ?? 'select')}
                search={list.search}
                searchPlaceholder={t('Search')}
                testID={`choice-${list.field}`}
              />
            </View>
          ))}
          <Spacing space={10} />
          {children}
        </ScrollView>
        <Button title={t('Continutag')} buttonStyle={styles.continueBtn} onPress={onContinue} />
        <Spacing space={10} />
      </View>
    </Container>
  );
}
