import React, { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '@/theme';
import { noop } from '@/utils/noop';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disable?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  imagesource?: ImageSourcePropType;
  spacedImages?: boolean;
  testID?: string;
}

/** The app's standard filled button: accent fill, one white line of label, fades while pressed. */
export function Button({
  title = '',
  onPress = noop,
  disable = false,
  buttonStyle,
  buttonTextStyle,
  imagesource,
  spacedImages = false,
  testID,
}: ButtonProps) {
  // The box's own look (with the accent fill of the moment) is settled on the first drawing and
  // again only when `disable` or `spacedImages` change; `buttonStyle` applies at every drawing.
  const boxLook = useMemo<ViewStyle>(
    () => ({
      ...styles.box,
      backgroundColor: Colors.theme_backgound,
      justifyContent: spacedImages ? 'space-between' : 'center',
    }),
    // `disable` is part of the look's inputs even though it changes nothing visible.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [disable, spacedImages],
  );

  return (
    <TouchableOpacity
      style={[boxLook, buttonStyle]}
      onPress={disable ? undefined : () => onPress()}
      disabled={disable}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {imagesource ? (
        <Image source={imagesource} style={styles.picture} resizeMode="contain" testID="button-picture" />
      ) : null}
      <Text style={[styles.label, buttonTextStyle]} numberOfLines={1} testID="button-label">
        {title}
      </Text>
      {imagesource ? <View style={styles.endBlock} testID="button-end-block" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 45,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SW(15),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 4,
  },
  label: {
    color: '#FFF',
    fontSize: SF(19),
    fontWeight: '600',
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
  },
  picture: { width: SW(25), height: SH(25), marginRight: SW(8) },
  endBlock: { width: 0, height: 0 },
});
