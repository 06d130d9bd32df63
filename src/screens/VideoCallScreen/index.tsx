/*
 * Draws a mock video call from two still pictures, one filling the area and one in a small inset,
 * with a row of call controls below. The person comes from the store and the other picture is
 * fixed; a single flag decides which goes where. Microphone and camera state arrives from a hook
 * as icon names, and the page derives the on and off states of its switches from those names.
 * Hanging up is the one control here that navigates.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Container, switchKeys } from '@/components';
import { getPicture } from '@/images';
import { useAppTranslation, useLabels } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSelectedPerson } from '@/state';
import { useScreenStyles } from '@/theme';
import { VideocallStyle } from '@/theme/styles';
import { noop } from '@/utils/noop';
import { useCallToggles } from './useCallToggles';

/** The picture of the person stored last, or nothing while no one has been picked. */
function useStoredPersonPicture() {
  // Read through a hook, so it must run on every render, before any condition.
  const person = useSelectedPerson();
  // Undefined has two sources: no person picked yet, or a stored key for which the registry has no
  // picture. Callers must cope with both in the same way.
  return person ? getPicture(person.userProfileImg) : undefined;
}

/** A still picture of a video call with the person picked last; no call takes place. */
export default function VideoCallScreen() {
  const styles = useScreenStyles(VideocallStyle);
  const { t } = useAppTranslation();
  const { label } = useLabels();
  const navigation = useAppNavigation();
  const personPicture = useStoredPersonPicture();
  const ownPicture = getPicture('ChatTopersonImg');
  // Local to this mount: each new call page starts with the own picture in the background. The
  // setter below flips the previous value, so taps in quick succession each count.
  const [picturesSwapped, setPicturesSwapped] = useState(false);
  // The hook hands out icon names instead of booleans, and each toggle changes its own icon only.
  const { microphoneIcon, toggleMicrophone, cameraIcon, toggleCamera } = useCallToggles();

  // With a person P and the own picture O, the flag at false gives background O and inset P; at
  // true it gives background P and inset O. If P is undefined, the empty place moves along with
  // the swap.
  const backgroundPicture = picturesSwapped ? personPicture : ownPicture;
  const insetPicture = picturesSwapped ? ownPicture : personPicture;
  // Compared with the exact name the hook returns: 'microphone' is on, 'microphone-slash' is off.
  // Renaming the icon in the hook alone would leave the switch announced as off for good.
  const microphoneOn = microphoneIcon === 'microphone';
  // Here the plain outline means on and 'camera-off-outline' means off, so the switch starts
  // checked, unlike the microphone.
  const cameraOn = cameraIcon === 'camera-outline';

  // Order matters: the background fills the whole area and comes first, so the later siblings are
  // drawn over it. The inset's touch area stays even without a picture, otherwise a swap could not
  // be undone once a missing person's place had moved. The encryption row ignores touches so that
  // it cannot block what lies beneath. The call button is given noop and changes nothing, while
  // hang-up uses replace, so going back from the conversation does not return to the call.
  return (
    <Container>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.CallArea} testID="screen-VideoCallScreen">
        {backgroundPicture ? (
          <Image
            source={backgroundPicture}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="call-background"
          />
        ) : null}
        <TouchableOpacity
          style={styles.InsetTouch}
          onPress={() => setPicturesSwapped((swapped) => !swapped)}
          accessibilityRole="button"
          accessibilityLabel={label('swapPictures')}
          testID="call-inset"
        >
          {insetPicture ? (
            <Image source={insetPicture} style={styles.InsetPicture} testID="call-inset-picture" />
          ) : null}
        </TouchableOpacity>
        <View style={styles.FlexRowTextImage} pointerEvents="none">
          <AntDesign name="lock" size={20} color="white" />
          <Text style={styles.EncryptedText} numberOfLines={1} testID="call-encrypted">
            {t('Encrypted')}
          </Text>
        </View>
        <View style={styles.IconPositionSet}>
          {/* Space reaches the cell around the switch: the pressable keeps its own key events. */}
          <View style={styles.IconCenter} {...switchKeys(toggleMicrophone, [' '])}>
            <TouchableOpacity
              style={styles.MicroPhone}
              onPress={toggleMicrophone}
              accessibilityRole="switch"
              accessibilityLabel={label('microphoneToggle')}
              aria-checked={microphoneOn}
              testID="call-microphone"
            >
              <FontAwesome name={microphoneIcon} size={18} color="white" testID="call-microphone-icon" />
            </TouchableOpacity>
          </View>
          <View style={styles.IconCenter}>
            <TouchableOpacity
              style={styles.MicroPhone}
              onPress={noop}
              accessibilityRole="button"
              accessibilityLabel={label('startCall')}
              testID="call-call"
            >
              <Ionicons name="call" size={20} color="white" />
            </TouchableOpacity>
          </View>
          {/* Space reaches the cell around the switch: the pressable keeps its own key events. */}
          <View style={styles.IconCenter} {...switchKeys(toggleCamera, [' '])}>
            <TouchableOpacity
              style={styles.MicroPhone}
              onPress={toggleCamera}
              accessibilityRole="switch"
              accessibilityLabel={label('cameraToggle')}
              aria-checked={cameraOn}
              testID="call-camera"
            >
              <MaterialCommunityIcons name={cameraIcon} size={20} color="white" testID="call-camera-icon" />
            </TouchableOpacity>
          </View>
          <View style={styles.IconCenter}>
            <TouchableOpacity
              style={[styles.MicroPhone, styles.HangUp]}
              onPress={() => navigation.replace(RouteName.CHAT_TO_SCREEN)}
              accessibilityRole="button"
              accessibilityLabel={label('hangUp')}
              testID="call-hang-up"
            >
              <Ionicons name="call" size={20} color="white" />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Container>
  );
}
