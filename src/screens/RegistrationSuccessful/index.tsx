/*
 * Holds no state and fetches nothing: texts, navigation and styles come from hooks, and the button
 * is the one control drawn here. It leads on to the first profile step.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Button, Lottie, Spacing } from '@/components';
import { pageKeyboardBehavior } from '@/components/pageKeyboardBehavior';
import { getAnimation } from '@/images';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SH, useScreenStyles } from '@/theme';
import { Login } from '@/theme/styles';

/** Confirms a registration with a one-time animation; Get Started takes this page's place. */
export default function RegistrationSuccessful() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // The page borrows the `Login` style group, so a change to the keys used here reaches it too.
  const styles = useScreenStyles(Login);

  // `replace` takes this route off the stack, so going back from the profile step cannot land here
  // again. The `SH(350)` gap can push the button past the bottom of a short screen; the ScrollView
  // keeps it reachable.
  return (
    <View style={styles.MinViewScreen} testID="screen-RegistrationSuccessful">
      <KeyboardAvoidingView style={styles.MinViewScreen} behavior={pageKeyboardBehavior}>
        <ScrollView contentContainerStyle={styles.ScrollViewStyle}>
          <View style={styles.SuccessColumn}>
            <Lottie
              source={getAnimation('Account_created')}
              loop={false}
              fit="contain"
              Lottiewidthstyle={styles.AccountCreatedAnimation}
              testID="account-created-animation"
            />
            <Spacing space={SH(350)} />
            <View style={styles.FullWidth}>
              <Button title={t('GetStarted')} onPress={() => navigation.replace(RouteName.PROFILESTEP_ONE)} />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
