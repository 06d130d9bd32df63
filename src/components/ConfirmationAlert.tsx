/*
 * Draws a modal card with a message, an optional tick in the accent colour and one or two buttons,
 * while the caller holds the visibility. A button press runs the caller's action through `leave`,
 * the function returned by useDialogBackAction; a back request goes through `back` to
 * setModalVisible and calls neither action. A caller therefore clears its flag in onPress,
 * onPressCancel and setModalVisible alike.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Modal as ModalLayer, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAccent } from '@/state';
import { Colors, DEFAULT_ACCENT, Fonts, SF, SH, SW } from '@/theme';
import { noop } from '@/utils/noop';
import { Button } from './Button';
import { modalLayerBackAction, modalLayerName, useDialogBackAction } from './useDialogBackAction';
import { useReduceMotion } from './useReduceMotion';

export interface ConfirmationAlertProps {
  /**
   * Also the card's spoken label; when it is empty, the dialog layer takes its name from
   * buttonText instead.
   */
  message?: string;
  modalVisible?: boolean;
  /**
   * Gets the negated flag on a back request, so false while the alert is open. The buttons don't
   * call it.
   */
  setModalVisible?: (visible: boolean) => void;
  buttonText?: string;
  onPress?: () => void;
  /**
   * An empty string, the default, leaves the second button out, and onPressCancel then has nothing
   * to trigger it.
   */
  cancelButtonText?: string;
  onPressCancel?: () => void;
  iconVisible?: boolean;
  buttonminview?: StyleProp<ViewStyle>;
}

/**
 * A notice or question with one or two buttons, sliding in from the bottom edge. It never
 * hides itself: the caller flips its own flag in the actions it hands in.
 */
export function ConfirmationAlert({
  message = '',
  modalVisible = false,
  setModalVisible = noop,
  buttonText = 'Ok',
  onPress = noop,
  cancelButtonText = '',
  onPressCancel = noop,
  iconVisible = false,
  buttonminview,
}: ConfirmationAlertProps) {
  const accent = useAccent(DEFAULT_ACCENT);
  const reduceMotion = useReduceMotion();
  // Reads this render's modalVisible, so true becomes false. The hook and the layer's
  // onRequestClose share it, which keeps both ways back the same.
  const back = () => setModalVisible(!modalVisible);
  const leave = useDialogBackAction(modalVisible, back);

  return (
    <ModalLayer
      animationType={reduceMotion ? 'none' : 'slide'}
      transparent
      visible={modalVisible}
      onRequestClose={modalLayerBackAction(back)}
      // The dialog is named by the notice it carries.
      {...modalLayerName(message || buttonText)}
    >
      <View style={styles.backdrop} testID="confirmation-alert">
        <View
          style={styles.card}
          accessibilityRole="alert"
          accessibilityLabel={message}
          testID="confirmation-alert-card"
        >
          {iconVisible ? (
            <View style={[styles.ring, { borderColor: accent }]} testID="confirmation-alert-tick">
              <AntDesign name="check" size={45} color={accent} />
            </View>
          ) : null}
          <Text style={styles.message}>{message}</Text>
          <View style={[styles.buttonRow, buttonminview]}>
            <View style={styles.buttonSlot}>
              <Button title={buttonText} onPress={() => leave(onPress)} />
            </View>
            {cancelButtonText !== '' ? (
              <View style={styles.buttonSlot}>
                <Button title={cancelButtonText} onPress={() => leave(onPressCancel)} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Two button slots of 47 % take 94 % of the row, and space-between turns the remaining 6 % into
 * the gap. The backdrop appends the alpha digits e6 (230 / 255 ≈ 0.90), which needs the palette
 * grey to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    // The grey of the palette at 90 % opacity.
    backgroundColor: `${Colors.gray_text_color}e6`,
  },
  card: {
    width: '95%',
    alignItems: 'center',
    paddingVertical: SH(25),
    borderRadius: 7,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  ring: {
    width: SW(80),
    height: SH(80),
    borderWidth: 3,
    borderRadius: 100,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: SH(15),
  },
  message: {
    color: 'black',
    fontSize: SF(20),
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
    paddingHorizontal: SW(15),
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: SH(40),
    marginTop: SH(25),
  },
  buttonSlot: { width: '47%' },
});
