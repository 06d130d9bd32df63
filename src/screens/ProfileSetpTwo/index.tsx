import React from 'react';

import { useWarmHomeArea } from '@/navigation/home/useWarmHomeArea';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ProfileStepPage } from '@/screens/shared';
import { EMPTY_STEP_TWO, STEP_TWO_LISTS } from './data';

/** Second profile step: education and work; Continue enters the home area. */
export default function ProfileSetpTwo() {
  const navigation = useAppNavigation();
  // Continue enters the home area: it is made ready behind this page (web build).
  useWarmHomeArea();
  return (
    <ProfileStepPage
      step={2}
      testID="screen-ProfileSetpTwo"
      heading={['Jusfew_Tag', 'Jusfew_Tag2']}
      lists={STEP_TWO_LISTS}
      empty={EMPTY_STEP_TWO}
      onOtherStep={() => navigation.navigate(RouteName.PROFILESTEP_ONE)}
      onContinue={() => navigation.navigate(RouteName.HOME_SCREEN)}
    />
  );
}
