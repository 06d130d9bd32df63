/*
 * Draws the sign-in form and sends the user on to one of three routes, by the button, the
 * forgotten-password text or the register text. What is typed lives in local state and goes no
 * further than the inputs, as the navigate calls carry no parameters. The password row and the
 * wrapper around the button report their layout to the reveal object, whose offset goes to the
 * scroll view.
 */
import React, { useState } from 'react';
import { StatusBar, Text, View } from 'react-native';

import {
  Button,
  Container,
  Input,
  KeyboardAwareScroll,
  PasswordRow,
  Picture,
  Spacing,
  useKeyboardReveal,
} from '@/components';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Colors, SH, useScreenStyles, useTogglePasswordVisibility } from '@/theme';
import { Login } from '@/theme/styles';

/** Sign-in with a mobile number and a password; nothing is checked, Login always goes on. */
export default function LoginScreen() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const styles = useScreenStyles(Login);
  // Kept as text, so leading zeros survive. The input caps it at 10 characters; the numeric type
  // picks a keyboard, which by itself doesn't filter pasted text.
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  // Read passwordVisibility with care: it is passed on as masked, so true means the password is
  // hidden, which is how the page opens. The icon comes from the same hook, so one toggle call
  // changes both together.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  // With the keyboard up, the focused field and the Login button below it stay in view.
  const reveal = useKeyboardReveal();

  // The register link is a Text nested in the sentence, so it flows with the words and only that
  // part reacts to a press. The button's layout handler sits on the View around it, so removing
  // that wrapper would cut the reveal off from the button's position.
  return (
    <Container>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgwhite} />
      <View style={styles.MinViewScreen} testID="screen-LoginScreen">
        <KeyboardAwareScroll
          contentContainerStyle={styles.ScrollViewStyle}
          bottomOffset={reveal.bottomOffset}
          testID="login-scroll"
        >
          <View style={styles.Container}>
            <Picture name="App_logo" style={styles.ImageSet} resizeMode="cover" />
            <Spacing space={10} />
            <Text style={[styles.LoginText, { color: Colors.theme_backgound }]} accessibilityRole="header">
              {t('Login_Text')}
            </Text>
            <Spacing space={SH(20)} />
            <Input
              placeholder={t('Mobile_Number')}
              value={mobileNumber}
              onChangeText={setMobileNumber}
              inputType="numeric"
              maxLength={10}
            />
            <Spacing space={SH(20)} />
            <PasswordRow
              styles={styles}
              value={password}
              onChangeText={setPassword}
              masked={passwordVisibility}
              icon={rightIcon}
              onToggle={handlePasswordVisibility}
              purpose="current"
              testID="login-password"
              onLayout={reveal.onFieldLayout}
            />
            <Spacing space={10} />
            <Text
              style={styles.ForgotPasswordText}
              onPress={() => navigation.navigate(RouteName.FORGOT_PASSWORD)}
              accessibilityRole="button"
              accessibilityLabel={t('Forgot_Password')}
            >
              {t('Forgot_Password')}
            </Text>
            <Spacing space={SH(20)} />
            <View style={styles.FullWidth} onLayout={reveal.onButtonLayout}>
              <Button title={t('Login_Text')} onPress={() => navigation.navigate(RouteName.OTP_VERYFY_SCREEN)} />
            </View>
            <Spacing space={SH(20)} />
            <Text style={styles.DontHaveAccountText}>
              {t('Dont_Have_Account')}{' '}
              <Text
                style={[styles.RegisterText, { color: Colors.theme_backgound }]}
                onPress={() => navigation.navigate(RouteName.REGISTER_SCREEN)}
                accessibilityRole="button"
                accessibilityLabel={t('Register_Text')}
              >
                {t('Register_Text')}
              </Text>
            </Text>
          </View>
        </KeyboardAwareScroll>
      </View>
    </Container>
  );
}
