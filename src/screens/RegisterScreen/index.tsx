/*
 * Shows the registration form and leads on to the success page or back to login. The four texts
 * sit in one state object written through a shared handler factory, while the password mask and
 * the terms tick are separate flags. Sign Up only navigates: the typed values stay in this
 * component and are gone when it unmounts. A keyboard hook takes layout measurements from the form
 * and returns the offset for the scroll view.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  Button,
  CheckBox,
  Countrycode,
  Input,
  KeyboardAwareScroll,
  PasswordRow,
  Spacing,
  useKeyboardReveal,
} from '@/components';
import { useAppTranslation } from '@/language';
import { openAccountPage } from '@/app/accountPage';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Colors, SH, useScreenStyles } from '@/theme';
import { Login } from '@/theme/styles';

/**
 * The keys double as the field names passed to setField, so a misspelt field is a compile error.
 */
interface RegisterForm {
  username: string;
  /**
   * Text rather than a number, so a leading zero is kept. The input stops at 10 characters, and
   * the country code shown beside it is not included.
   */
  mobileNumber: string;
  emailId: string;
  textInputPassword: string;
}

/**
 * Gives every input a string from the first render, which keeps them controlled. It can be shared
 * because updates copy the form and never change it in place.
 */
const EMPTY_FORM: RegisterForm = { username: '', mobileNumber: '', emailId: '', textInputPassword: '' };

/** Registration: a form nothing reads, the terms tick and the links to the account web page. */
export default function RegisterScreen() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const styles = useScreenStyles(Login);
  const [form, setForm] = useState<RegisterForm>(EMPTY_FORM);
  // True hides the password. The same flag picks the icon, so the two cannot disagree: true gives
  // 'eye-off', false gives 'eye'.
  const [passwordMasked, setPasswordMasked] = useState(true);
  // Drives only the check box; the Sign Up handler does not consult it.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // With the keyboard up, the focused field and Sign Up below the form stay in view.
  const reveal = useKeyboardReveal();

  const setField = useCallback(
    (field: keyof RegisterForm) => (text: string) => setForm((previous) => ({ ...previous, [field]: text })),
    [],
  );
  // Both links share this handler. The promise is deliberately not awaited, so the screen does not
  // wait for the page and ignores the result.
  const openAccount = () => {
    void openAccountPage();
  };

  // The password row and the wrapper around Sign Up report their layouts to the keyboard hook, so
  // both onLayout props must stay for it to work out the offset. The links are nested texts, which
  // lets them wrap inside the sentence, and the explicit {' '} pieces are needed because JSX drops
  // spaces at line breaks. The check box joins the four text parts into one label, so a screen
  // reader gets the full sentence.
  return (
    <View style={styles.MinViewScreen} testID="screen-Register">
      <KeyboardAwareScroll
        contentContainerStyle={styles.ScrollViewStyle}
        bottomOffset={reveal.bottomOffset}
        testID="register-scroll"
      >
        <View style={styles.Container}>
          <Text style={[styles.RegisterTag, { color: Colors.theme_backgound }]} accessibilityRole="header">
            {t('Register_Tag')}
          </Text>

          <Text style={styles.FullnameText}>{t('FullName_Text')}</Text>
          <Input placeholder={t('Enter_Your_Name')} value={form.username} onChangeText={setField('username')} />
          <Spacing space={SH(20)} />

          <Text style={styles.FullnameText}>{t('Mobile_Num')}</Text>
          <View style={styles.FlexRowMobileNumber}>
            <View style={styles.CountryCodeBox}>
              <Countrycode />
            </View>
            <Input
              placeholder={t('Mobile_Number')}
              value={form.mobileNumber}
              onChangeText={setField('mobileNumber')}
              inputType="numeric"
              maxLength={10}
              InputStyle={styles.InputStyle}
            />
          </View>
          <Spacing space={SH(20)} />

          <Text style={styles.FullnameText}>{t('EmailText')}</Text>
          <Input placeholder={t('Enter_your_Email')} value={form.emailId} onChangeText={setField('emailId')} />
          <Spacing space={SH(20)} />

          <Text style={styles.FullnameText}>{t('Password_Text')}</Text>
          <PasswordRow
            styles={styles}
            value={form.textInputPassword}
            onChangeText={setField('textInputPassword')}
            masked={passwordMasked}
            icon={passwordMasked ? 'eye-off' : 'eye'}
            onToggle={() => setPasswordMasked((masked) => !masked)}
            purpose="new"
            testID="register-password"
            onLayout={reveal.onFieldLayout}
          />
          <Spacing space={SH(5)} />

          <View style={styles.TermsRow}>
            <CheckBox
              value={termsAccepted}
              onValueChange={setTermsAccepted}
              accessibilityLabel={`${t('I_Agree_Text')} ${t('Terms_Of_Service')} ${t('And_text')} ${t('Privacy_Policy')}`}
              testID="register-terms"
            />
            <Text style={styles.TermsText} testID="register-terms-text">
              {t('I_Agree_Text')}{' '}
              <Text
                style={styles.LinkText}
                onPress={openAccount}
                accessibilityRole="link"
                accessibilityLabel={t('Terms_Of_Service')}
              >
                {t('Terms_Of_Service')}
              </Text>{' '}
              {t('And_text')}{' '}
              <Text
                style={styles.LinkText}
                onPress={openAccount}
                accessibilityRole="link"
                accessibilityLabel={t('Privacy_Policy')}
              >
                {t('Privacy_Policy')}
              </Text>
            </Text>
          </View>
          <Spacing space={SH(20)} />

          <View style={styles.FullWidth} onLayout={reveal.onButtonLayout}>
            <Button title={t('Signup')} onPress={() => navigation.navigate(RouteName.REGIATRAION_SUCCESSFULL)} />
          </View>
          <Spacing space={SH(20)} />

          <View style={styles.AlreadyMemberRow}>
            <Text style={styles.AlreadyMemberText}>{t('Already_Member')}</Text>
            <Pressable
              onPress={() => navigation.navigate(RouteName.LOGIN_SCREEN)}
              accessibilityRole="button"
              accessibilityLabel={t('Login_Text')}
            >
              <Text style={[styles.AlreadyMemberLogin, { color: Colors.theme_backgound }]}>{t('Login_Text')}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}
