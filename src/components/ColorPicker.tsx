import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal as ModalLayer, Text, TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';
import type { UnknownAction } from 'redux';

import { useAppTranslation, useLabels } from '@/language';
import { focusOnArrival } from '@/navigation/page/arrivalFocus';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { color_picker_set_action, FRAME_NOTICE, useAppDispatch, type AppDispatch } from '@/state';
import { usePalette, useScreenStyles } from '@/theme';
import { ColorpickerStyle } from '@/theme/styles';
import { noop } from '@/utils/noop';
import { Button } from './Button';
import { hexToHsv, hsvToHex, stepColour, type Hsv, type WheelStep } from './colourSteps';
import { WHEEL_FOCUSABLE, wheelStepOfKey } from './colourWheelKeys';
import { Picture } from './Picture';
import { modalLayerBackAction, modalLayerName, useDialogBackAction } from './useDialogBackAction';
import { useReduceMotion } from './useReduceMotion';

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
  const reduceMotion = useReduceMotion();
  // The picked colour, shown by the panel while the dialog is open.
  const picked = useRef('');
  const showPicked = useRef<ShowColour | null>(null);
  // The colour handed to the wheel while it is open. It is the picked colour of the moment the
  // dialog opened: handing every report straight back makes the wheel animate to it and report
  // it once more, which would fight the member's drag.
  const [wheelColour, setWheelColour] = useState('');
  // The wheel also reports a colour by itself when it is laid out, and again when it is handed
  // a colour: only reports that follow the member's touch on it count. After a step by keyboard
  // (or a screen reader's action) the colour is the step's own, until the wheel is touched again.
  const touched = useRef(false);
  const lastReported = useRef('');
  // Where the keyboard stands on the wheel: kept apart from the colour text, so a step from a
  // greyish colour keeps its hue.
  const keyPoint = useRef<Hsv>(hexToHsv(''));
  const [spoken, setSpoken] = useState<{ colour: string; point: Hsv }>({ colour: '', point: hexToHsv('') });

  // Only Ok closes the dialog; the back action leaves it and the page as they are.
  const leave = useDialogBackAction(modalVisible, noop);

  const open = () => {
    touched.current = false;
    lastReported.current = picked.current;
    // The keyboard starts from the colour on show: the picked one, or else the accent itself.
    const start = picked.current || palette.theme_backgound;
    keyPoint.current = hexToHsv(start);
    setSpoken({ colour: start, point: keyPoint.current });
    setWheelColour(picked.current);
    setModalVisible(true);
  };

  // A drag reports many colours a second. Each one is stored at once (and so staged for saving),
  // but the pages that follow the accent are told of it once per frame, not once per report:
  // the store action is marked for the store's notice at the next frame.
  const storeNow = useMemo<AppDispatch>(
    () => ((action: UnknownAction) => dispatch({ ...action, meta: { [FRAME_NOTICE]: true } })) as AppDispatch,
    [dispatch],
  );

  const take = useCallback(
    (colour: string) => {
      if (colour === lastReported.current) return false;
      lastReported.current = colour;
      picked.current = colour;
      showPicked.current?.(colour);
      color_picker_set_action(colour)(storeNow);
      return true;
    },
    [storeNow],
  );

  const report = useCallback(
    (colour: string) => {
      if (!touched.current) return;
      if (take(colour)) keyPoint.current = hexToHsv(colour);
    },
    [take],
  );

  // A step by keyboard or by a screen reader's action: the new colour is reported as a drag's
  // colour is, and the wheel's thumb is moved there through the wheel's own colour.
  const step = (by: WheelStep) => {
    touched.current = false;
    const point = stepColour(keyPoint.current, by);
    keyPoint.current = point;
    const colour = hsvToHex(point);
    take(colour);
    setSpoken({ colour, point });
    setWheelColour(colour);
  };
  const onWheelAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    if (name === 'increment') step('hueUp');
    else if (name === 'decrement') step('hueDown');
    else if (name === 'moreSaturated' || name === 'lessSaturated') step(name);
  };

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
    // The home area is built anew: focus goes to the new header's picker, where it was.
    focusOnArrival('color-picker-open');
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
        animationType={reduceMotion ? 'none' : 'slide'}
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
                  accessible
                  accessibilityRole="adjustable"
                  accessibilityLabel={label('colourWheel')}
                  aria-valuemin={0}
                  aria-valuemax={359}
                  aria-valuenow={spoken.point.h}
                  aria-valuetext={label('colourValue', {
                    colour: spoken.colour,
                    hue: spoken.point.h,
                    saturation: spoken.point.s,
                  })}
                  accessibilityActions={[
                    { name: 'increment' },
                    { name: 'decrement' },
                    { name: 'moreSaturated', label: label('moreSaturated') },
                    { name: 'lessSaturated', label: label('lessSaturated') },
                  ]}
                  onAccessibilityAction={onWheelAction}
                  focusable={WHEEL_FOCUSABLE}
                  {...{
                    // Keys reach the control in the browser only.
                    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
                      const by = wheelStepOfKey(event.key);
                      if (!by) return;
                      event.preventDefault();
                      step(by);
                    },
                  }}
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
