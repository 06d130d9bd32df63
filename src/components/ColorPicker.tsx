import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal as ModalLayer, Text, TouchableOpacity, View } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';
import type { UnknownAction } from 'redux';

import { useAppTranslation, useLabels } from '../language';
import { RouteName } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { color_picker_set_action, useAppDispatch, type AppDispatch } from '../state';
import { usePalette, useScreenStyles } from '../theme';
import { ColorpickerStyle } from '../theme/styles';
import { noop } from '../utils/noop';
import { Button } from './Button';
import { Picture } from './Picture';
import { modalLayerBackAction, modalLayerName, useDialogBackAction } from './useDialogBackAction';

type Styles = ReturnType<typeof ColorpickerStyle>;
type ShowColour = (colour: string) => void;

/**
 * The panel in the picked colour, with its text, around the wheel. It keeps the colour it
 * shows itself, so a report redraws the panel alone and not the dialog or the header's button.
 */
function PickedPanel({
  styles,
  first,
  showRef,
  children,
}: React.PropsWithChildren<{ styles: Styles; first: string; showRef: React.RefObject<ShowColour | null> }>) {
  const [picked, setPicked] = useState(first);
  useLayoutEffect(() => {
    showRef.current = setPicked;
    return () => {
      showRef.current = null;
    };
  }, [showRef]);
  return (
    <View style={[styles.PickedPanel, picked ? { backgroundColor: picked } : null]} testID="color-picker-panel">
      <Text style={styles.PickedText} testID="color-picker-text">
        {picked}
      </Text>
      {children}
    </View>
  );
}

/**
 * The accent colour picker of the home headers: a small picture that opens a dialog with a
 * colour wheel. Every colour the member picks on the wheel becomes the accent colour at once
 * (and is saved); Ok closes the dialog and builds the home area anew in the new colour.
 */
export function ColorPicker() {
  const palette = usePalette();
  const { t } = useAppTranslation();
  const { label } = useLabels();
  const styles = useScreenStyles(ColorpickerStyle);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  // The picked colour, shown by the panel while the dialog is open.
  const picked = useRef('');
  const showPicked = useRef<ShowColour | null>(null);
  // The colour handed to the wheel while it is open. It is the picked colour of the moment the
  // dialog opened: handing every report straight back makes the wheel animate to it and report
  // it once more, which would fight the member's drag.
  const [wheelColour, setWheelColour] = useState('');
  // The wheel also reports a colour by itself when it is laid out; only reports that follow the
  // member's touch on it count.
  const touched = useRef(false);
  const lastReported = useRef('');

  // Only Ok closes the dialog; the back action leaves it and the page as they are.
  const leave = useDialogBackAction(modalVisible, noop);

  const open = () => {
    touched.current = false;
    lastReported.current = picked.current;
    setWheelColour(picked.current);
    setModalVisible(true);
  };

  // A drag reports many colours a second. Each one is stored at once (and so staged for saving),
  // but the pages that follow the accent are told of it once per frame, not once per report:
  // the store action is marked for the store's batched notice.
  const storeNow = useMemo<AppDispatch>(
    () => ((action: UnknownAction) => dispatch({ ...action, meta: { [SHOULD_AUTOBATCH]: true } })) as AppDispatch,
    [dispatch],
  );

  const report = useCallback(
    (colour: string) => {
      if (!touched.current || colour === lastReported.current) return;
      lastReported.current = colour;
      picked.current = colour;
      showPicked.current?.(colour);
      color_picker_set_action(colour)(storeNow);
    },
    [storeNow],
  );

  // The wheel redraws itself as its thumb moves; the dialog's redraw for each reported colour
  // leaves it alone.
  const wheel = useMemo(
    () => (
      <WheelColorPicker
        color={wheelColour}
        onColorChange={report}
        thumbSize={50}
        noSnap
        row={false}
        gapSize={0}
        sliderHidden
        // Only the wheel: the swatch row would be a second, unnamed way to pick.
        swatches={false}
      />
    ),
    [wheelColour, report],
  );

  const ok = () => {
    setModalVisible(false);
    navigation.replace(RouteName.HOME_SCREEN);
  };

  return (
    <View>
      <TouchableOpacity
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label('pickAccentColour')}
        testID="color-picker-open"
      >
        <Picture name="Color_picker_image" style={styles.ColorPickerImage} />
      </TouchableOpacity>
      <ModalLayer
        animationType="slide"
        transparent
        visible={modalVisible}
        onRequestClose={modalLayerBackAction(noop)}
        {...modalLayerName(label('pickAccentColour'))}
      >
        <View style={styles.centeredView}>
          <View style={styles.modalView} testID="color-picker-dialog">
            <View style={styles.WheelBox}>
              <PickedPanel styles={styles} first={wheelColour} showRef={showPicked}>
                <View
                  style={styles.Wheel}
                  testID="color-picker-wheel"
                  onStartShouldSetResponderCapture={() => {
                    touched.current = true;
                    return false;
                  }}
                >
                  {wheel}
                </View>
              </PickedPanel>
            </View>
            <View style={styles.OkSpace}>
              <Button
                title={t('Ok')}
                onPress={() => leave(ok)}
                buttonStyle={{ backgroundColor: palette.theme_backgound }}
              />
            </View>
          </View>
        </View>
      </ModalLayer>
    </View>
  );
}
