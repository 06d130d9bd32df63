import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { Button, ConfirmationAlert, Container } from '@/components';
import { pageKeyboardBehavior } from '@/components/pageKeyboardBehavior';
import { useWebAttributes } from '@/components/useWebAttributes';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAccent } from '@/state';
import { Otpstyle, Style } from '@/theme/styles';
import { codeDigits } from './codeDigits';

const OTP_DIGITS = 6;

/** The six-digit code screen. The code is never compared or sent; Verify always goes on. */
export default function OtpVeryfiveScreen() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const accent = useAccent();
  const [modalVisible, setModalVisible] = useState(false);
  const [noticeText, setNoticeText] = useState('');
  // The six cells only show the digits: the code field laid over them takes the taps, the keys
  // and the name, so the cells stay out of the focus order and out of assistive technology.
  const cells = useRef<View>(null);
  useWebAttributes(cells, '[data-testid="otp-input"]', { tabindex: '-1', 'aria-hidden': 'true' });
  // The row holding the cells draws the field's focus ring (see focusStyles.web.ts).
  useWebAttributes(cells, 'div:has(> [data-testid="otp-input"])', { 'data-code-cells': 'true' });
  // What reaches the field (typed, pasted or filled in by the system) goes to the cells as the
  // first six plain digits; the field itself takes any length, so a pasted code with spaces or
  // dashes is not cut short before its digits are picked out.
  const code = useRef<OtpInputRef>(null);
  const takeCode = (text: string) => code.current?.setValue(codeDigits(text, OTP_DIGITS));

  const askForNewCode = () => {
    setNoticeText(t('ResendOtpmsg'));
    setModalVisible(true);
  };
  const closeNotice = () => {
    setModalVisible(!modalVisible);
    // Already the current page: nothing is pushed and the typed digits stay.
    navigation.navigate(RouteName.OTP_VERYFY_SCREEN);
  };

  return (
    <Container>
      <View style={Otpstyle.KeyboardView} testID="screen-OtpVeryfiveScreen">
        <KeyboardAvoidingView style={Otpstyle.KeyboardView} behavior={pageKeyboardBehavior}>
          <ScrollView contentContainerStyle={Otpstyle.ScrollViewStyle} keyboardShouldPersistTaps="handled">
            <View style={Otpstyle.Container}>
              <Text style={Otpstyle.EnterSixDigitText} accessibilityRole="header">
                {t('Enter_Six_Digit_OTP')}
              </Text>
              <Text style={Otpstyle.EnterOtpCodeText}>{t('Enter_OTP_Text_Code_Text')}</Text>
              <View ref={cells}>
                <OtpInput
                  ref={code}
                  numberOfDigits={OTP_DIGITS}
                  autoFocus={false}
                  type="numeric"
                  focusColor={accent}
                  theme={{
                    containerStyle: Otpstyle.OtpVistyleset,
                    pinCodeContainerStyle: { ...Otpstyle.OtpInStyleType, borderColor: accent, cursor: 'auto' },
                    focusedPinCodeContainerStyle: { borderColor: accent },
                    pinCodeTextStyle: { ...Otpstyle.OtpDigitText, color: accent },
                    focusStickStyle: { backgroundColor: accent },
                  }}
                  textInputProps={{
                    accessibilityLabel: t('Enter_Six_Digit_OTP'),
                    testID: 'otp-code',
                    onChangeText: takeCode,
                    maxLength: undefined,
                  }}
                />
              </View>
              <View style={Otpstyle.DidNotReceiveRow}>
                <Text style={Otpstyle.DidNotReceiveText}>{t('Did_Recieve_Otp_Screen')}</Text>
                <Text
                  style={[Otpstyle.ResendText, { color: accent }]}
                  onPress={askForNewCode}
                  accessibilityRole="button"
                  accessibilityLabel={t('Resend_Text')}
                >
                  {t('Resend_Text')}
                </Text>
              </View>
              <Button
                title={t('Veryfy_Text')}
                buttonStyle={{ backgroundColor: accent }}
                onPress={() => navigation.navigate(RouteName.PROFILESTEP_ONE)}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <ConfirmationAlert
          message={noticeText}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          buttonText={t('ok')}
          onPress={closeNotice}
          buttonminview={Style.button}
        />
      </View>
    </Container>
  );
}
