import React, { useMemo, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, CheckBox, Container, Spacing } from '../../components';
import { useAppTranslation } from '../../language';
import { RouteName } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Colors, SH, useScreenStyles } from '../../theme';
import { FilterScreenStyle } from '../../theme/styles/FilterScreenStyle';
import { ProfileStepStyle } from '../../theme/styles/ProfileStepStyle';
import { ChoiceBlock } from './ChoiceBlock';
import { buildEntries } from './choices';
import { EMPTY_STEP_ONE, STEP_ONE_LISTS, type StepOneChoices } from './data';
import { StepIndicator } from './StepIndicator';

/** First profile step: six choice lists and the caste-no-bar tick; nothing is checked or kept. */
export default function ProfileSetpOne() {
  const { t, language } = useAppTranslation();
  const navigation = useAppNavigation();
  const styles = useScreenStyles(ProfileStepStyle);
  const blockStyles = useScreenStyles(FilterScreenStyle);
  const [choices, setChoices] = useState<StepOneChoices>(EMPTY_STEP_ONE);
  const [communityNoBar, setCommunityNoBar] = useState(false);

  const lists = useMemo(
    () => STEP_ONE_LISTS.map((list) => ({ ...list, data: buildEntries(list.entries, t) })),
    // The texts follow the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
  const goOn = () => navigation.navigate(RouteName.PROFILESTEP_TWO);

  return (
    <Container>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgwhite} />
      <View style={styles.ScrollArea} testID="screen-ProfileSetpOne">
        <Spacing space={SH(5)} />
        <StepIndicator styles={styles} current={1} onOtherStep={goOn} />
        <ScrollView style={styles.ScrollArea} contentContainerStyle={styles.ScrollContent} keyboardShouldPersistTaps="handled">
          <Spacing space={SH(25)} />
          <Text style={styles.WelcomeText}>
            {t('WelcombackTag')}
            {'\n'}
            {t('YourProfile')}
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
                placeholder={t(list.placeholder ?? 'select')}
                search={list.search}
                searchPlaceholder={t('Search')}
                testID={`choice-${list.field}`}
              />
            </View>
          ))}
          <Spacing space={10} />
          <View style={styles.CheckRow}>
            <CheckBox value={communityNoBar} onValueChange={setCommunityNoBar} />
            <Text style={styles.CheckText}>{t('CheckmarkText')}</Text>
          </View>
        </ScrollView>
        <Button title={t('Continutag')} buttonStyle={styles.continueBtn} onPress={goOn} />
        <Spacing space={10} />
      </View>
    </Container>
  );
}
