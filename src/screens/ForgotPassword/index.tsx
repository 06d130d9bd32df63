/*
 * Draws the password reset page and takes the user from the address field through a notice to the
 * login route. A press on the send button fills and opens the alert, and the alert's own press
 * closes it and navigates. The back chevron asks for the same route without the notice. The field
 * row and the send button report their layout to one reveal object, which supplies the scroll
 * view's bottom offset, so all three have to stay wired together.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ConfirmationAlert, Container, KeyboardAwareScroll, useKeyboardReveal } from '@/components';
import { useAppTranslation, useLabels } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAccent } from '@/state';
import { Colors, SF, SH, useScreenStyles } from '@/theme';
import { Login } from '@/theme/styles';

/** Password reset: asks for an address, sends nothing, and confirms that a message went out. */
export default function ForgotPassword() {
  const { t } = useAppTranslation();
  const { label } = useLabels();
  const navigation = useAppNavigation();
  const styles = useScreenStyles(Login);
  const accent = useAccent();
  // Feeds only the input's displayed value. askForReset doesn't read it, so an empty field leads
  // to the same notice as a filled one.
  const [email, setEmail] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // Holds finished text, not a translation key, so it keeps the language in use at the press. It
  // is empty until the first press, while the alert is already mounted with its flag false.
  const [noticeText, setNoticeText] = useState('');
  // With the keyboard up, the address field and the send button below it stay in view.
  const reveal = useKeyboardReveal();

  // React batches both updates made in one press handler, so the alert is not rendered visible
  // with the old empty text, although the flag is set first.
  const askForReset = () => {
    setModalVisible(true);
    setNoticeText(t('EmailHasBeensent'));
  };
  // Runs from the alert's press, when the flag is true, so the negation gives false. The alert
  // also gets the plain setter; hiding it that way changes the flag alone and doesn't navigate.
  const closeNotice = () => {
    setModalVisible(!modalVisible);
    navigation.navigate(RouteName.LOGIN_SCREEN);
  };

  return (
    <Container>
      <View style={styles.MinViewScreen} testID="screen-ForgotPassword">
        <View style={styles.ForgotHeader}>
          <Pressable
            onPress={() => navigation.navigate(RouteName.LOGIN_SCREEN)}
            accessibilityRole="button"
            accessibilityLabel={label('goBack')}
            hitSlop={8}
          >
            <MaterialIcons name="chevron-left" size={SF(35)} color={Colors.theme_backgound} />
          </Pressable>
          <Text style={[styles.ForgotTitle, { color: Colors.theme_backgound }]} accessibilityRole="header">
            {t('Forgot_Tag')}
          </Text>
        </View>
        <KeyboardAwareScroll bottomOffset={reveal.bottomOffset} testID="forgot-scroll">
          <View style={styles.ForgotBody}>
            <View style={styles.EmailRow} onLayout={reveal.onFieldLayout} testID="forgot-email-row">
              <MaterialIcons name="email" size={SH(25)} color={Colors.gray} />
              <TextInput
                style={styles.EmailInput}
                placeholder={t('Enter_Emial_Place_Holder')}
                placeholderTextColor={Colors.gray}
                accessibilityLabel={t('Enter_Emial_Place_Holder')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                value={email}
                onChangeText={setEmail}
              />
            </View>
            <Text style={styles.NoteText}>
              {' * '}
              {t('EmialNote')}
            </Text>
            <Pressable
              onPress={askForReset}
              style={[styles.ArrowButton, { backgroundColor: accent }]}
              accessibilityRole="button"
              accessibilityLabel={label('sendButton')}
              testID="forgot-send"
              onLayout={reveal.onButtonLayout}
            >
              <AntDesign name="arrowright" size={SH(25)} color={Colors.White_text_color} />
            </Pressable>
          </View>
        </KeyboardAwareScroll>
        <ConfirmationAlert
          message={noticeText}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          iconVisible
          onPress={closeNotice}
          buttonminview={styles.CenterBtn}
        />
      </View>
    </Container>
  );
}
