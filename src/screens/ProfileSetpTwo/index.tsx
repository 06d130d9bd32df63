import React, { useMemo, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, Container, Spacing } from '../../components';
import { useAppTranslation } from '../../language';
import { RouteName } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Colors, SH, useScreenStyles } from '../../theme';
import { FilterScreenStyle } from '../../theme/styles/FilterScreenStyle';
import { ProfileStepStyle } from '../../theme/styles/ProfileStepStyle';
import { ChoiceBlock } from '../ProfileSetpOne/ChoiceBlock';
import { buildEntries } from '../ProfileSetpOne/choices';
import { StepIndicator } from '../ProfileSetpOne/StepIndicator';
import { EMPTY_STEP_TWO, STEP_TWO_LISTS, type StepTwoChoices } from './data';

/** Second profile step: education and work; Continue enters the home area. */
export default function ProfileSetpTwo() {
  const { t, language } = useAppTranslation();
  const navigation = useAppNavigation();
  const styles = useScreenStyles(ProfileStepStyle);
  const blockStyles = useScreenStyles(FilterScreenStyle);
  const [choices, setChoices] = useState<StepTwoChoices>(EMPTY_STEP_TWO);

  const lists = useMemo(
    () => STEP_TWO_LISTS.map((list) => ({ ...list, data: buildEntries(list.entries, t) })),
    // The texts follow the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );

  return (
    <Container>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgwhite} />
      <View style={styles.ScrollArea} testID="screen-ProfileSetpTwo">
        <Spacing space={SH(5)} />
        <StepIndicator styles={styles} current={2} onOtherStep={() => navigation.navigate(RouteName.PROFILESTEP_ONE)} />
        <ScrollView style={styles.ScrollArea} contentContainerStyle={styles.ScrollContent} keyboardShouldPersistTaps="handled">
          <Spacing space={SH(25)} />
          <Text style={styles.WelcomeText}>
            {t('Jusfew_Tag')}
            {'\n'}
            {t('Jusfew_Tag2')}
          </Text>
          <Spacing space={SH(25)} />
          <Text style={styles.MandatoryText}>{t('Madatoeryfield_Tag')}</Text>
          <Spacing space={SH(20)} />
          {lists.map((list) => (
            <View key={list.field}>
              {list.gapAbove > 0 ? <Spacing space={SH(list.gapAbove)} /> : null}
              <ChoiceBlock
                styles={styles}
                blockStyles={blockStyles}
                entries={list.data}
                value={choices[list.field]}
                onChoose={(entry) => setChoices((previous) => ({ ...previous, [list.field]: entry.value }))}
                label={t(list.label)}
                placeholder={t('select')}
                search={list.search}
                searchPlaceholder={t('Search')}
                testID={`choice-${list.field}`}
              />
            </View>
          ))}
          <Spacing space={10} />
        </ScrollView>
        <Button
          title={t('Continutag')}
          buttonStyle={styles.continueBtn}
          onPress={() => navigation.navigate(RouteName.HOME_SCREEN)}
        />
        <Spacing space={10} />
      </View>
    </Container>
  );
}
