/*
 * Supplies the shared step page with the first step's lists, headings and navigation, and adds a
 * tick box as its child. The list choices are left to the page, which gets just their empty
 * starting values; the tick is held here.
 */
import React, { useState } from 'react';

import { CheckBox } from '@/components';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useScreenStyles } from '@/theme';
import { ProfileStepStyle } from '@/theme/styles';
import { ProfileStepPage } from '@/screens/shared';
import { EMPTY_STEP_ONE, STEP_ONE_LISTS } from './data';

/** First profile step: six choice lists and the caste-no-bar tick; nothing is checked or kept. */
export default function ProfileSetpOne() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const styles = useScreenStyles(ProfileStepStyle);
  // Starts unticked and lives as long as this screen stays mounted; nothing else in this component
  // reads it.
  const [communityNoBar, setCommunityNoBar] = useState(false);
  // With two steps, the other step's circle and Continue lead to the same place from here, so both
  // share this handler.
  const goOn = () => navigation.navigate(RouteName.PROFILESTEP_TWO);

  return (
    <ProfileStepPage
      step={1}
      testID="screen-ProfileSetpOne"
      heading={['WelcombackTag', 'YourProfile']}
      lists={STEP_ONE_LISTS}
      empty={EMPTY_STEP_ONE}
      onOtherStep={goOn}
      onContinue={goOn}
    >
      <CheckBox
        value={communityNoBar}
        onValueChange={setCommunityNoBar}
        label={t('CheckmarkText')}
        labelStyle={styles.CheckText}
        style={styles.CheckRow}
        testID="community-no-bar"
      />
    </ProfileStepPage>
  );
}
