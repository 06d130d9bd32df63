/*
 * Shows the caller's content as a card in a transparent native modal layer whose visibility the
 * parent owns. There are two ways out: the layer's own close request is built from `back`, which
 * asks the parent to flip `modalVisible`, while taps on the card or its close button hand `close`
 * to `leave`. The slide is dropped when reduced motion is on.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Modal as ModalLayer, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLabels } from '@/language/useLabels';
import { SF, useScreenStyles } from '@/theme';
import { ModalStyle } from '@/theme/styles';
import { noop } from '@/utils/noop';
import { modalLayerBackAction, modalLayerName, useDialogBackAction } from './useDialogBackAction';
import { useReduceMotion } from './useReduceMotion';

export interface ModalProps {
  children?: React.ReactNode;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /**
   * Without it no close button is drawn, the card's pressable is disabled, and it carries neither
   * a button role nor a label.
   */
  close?: () => void;
  modalViewStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect only together with `close`, since the button it styles is not drawn otherwise.
   */
  modalbuttonClose?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
}

/**
 * A general card sliding in from the bottom edge around the caller's content. With `close`, a
 * close button is drawn and a tap on it or on the card's content calls `close`.
 */
export function Modal({
  children,
  modalVisible = false,
  setModalVisible = noop,
  close,
  modalViewStyle,
  modalbuttonClose,
  accessibilityLabel,
}: ModalProps) {
  const styles = useScreenStyles(ModalStyle);
  const { label } = useLabels();
  const reduceMotion = useReduceMotion();
  // Sends the opposite of the current prop, so while the dialog is shown the parent receives
  // `false`; the card stays up until the parent passes that back as `modalVisible`.
  const back = () => setModalVisible(!modalVisible);
  const leave = useDialogBackAction(modalVisible, back);
  // Shared by the card and the close button nested in it. The innermost pressable takes a tap, so
  // pressing the button runs this once, not twice.
  const onClose = close ? () => leave(close) : undefined;

  return (
    <ModalLayer
      animationType={reduceMotion ? 'none' : 'slide'}
      transparent
      visible={modalVisible}
      onRequestClose={modalLayerBackAction(back)}
      {...modalLayerName(accessibilityLabel ?? label('dialogBox'))}
    >
      <View style={styles.centeredView} testID="modal-backdrop">
        <View style={[styles.modalView, modalViewStyle]} testID="modal-card">
          <Pressable
            style={styles.setbgcolorgrsay}
            onPress={onClose}
            disabled={!close}
            accessibilityRole={close ? 'button' : undefined}
            accessibilityLabel={close ? label('closeDialog') : undefined}
            testID="modal-content"
          >
            {close ? (
              <Pressable
                style={[styles.buttonClose, modalbuttonClose]}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={label('closeButton')}
                hitSlop={8}
                testID="modal-close"
              >
                <AntDesign name="close" size={SF(22)} style={styles.closeIcon} />
              </Pressable>
            ) : null}
            {children}
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}
