import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button, Spacing } from '../../components';
import { getAnimation } from '../../images';
import { useAppTranslation } from '../../language';
import { RouteName } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Login, SH, useScreenStyles } from '../../theme';
import { AccountCreatedAnimation } from './AccountCreatedAnimation';

/** Confirms a registration with a one-time animation; Get Started takes this page's place. */
export default function RegistrationSuccessful() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const styles = useScreenStyles(Login);

  return (
    <View style={styles.MinViewScreen} testID="screen-RegistrationSuccessful">
      <KeyboardAvoidingView style={styles.MinViewScreen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.ScrollViewStyle}>
          <View style={styles.SuccessColumn}>
            <AccountCreatedAnimation source={getAnimation('Account_created')} style={styles.AccountCreatedAnimation} />
            <Spacing space={SH(350)} />
            <View style={styles.FullWidth}>
              <Button
                title={t('GetStarted')}
                onPress={() => navigation.replace(RouteName.PROFILESTEP_ONE)}
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
