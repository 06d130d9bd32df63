/*
 * Builds one row style from the layout props and puts it on either a plain view or a touchable
 * one, depending on `touchable`.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { noop } from '@/utils/noop';

export interface RowComponentProps {
  children?: React.ReactNode;
  flex?: number;
  backgroundColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: FlexAlignType;
  rowStyle?: StyleProp<ViewStyle>;
  touchable?: boolean;
  onPress?: () => void;
  /**
   * Reaches the screen only on a touchable row; a plain row ignores it, and `onPress` too.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** Lays its content out in a row; a touchable row fades while pressed. */
export function RowComponent({
  children,
  flex = 0,
  backgroundColor = 'transparent',
  width,
  height,
  alignItems = 'center',
  rowStyle,
  touchable = false,
  onPress = noop,
  accessibilityLabel,
  testID,
}: RowComponentProps) {
  // `rowStyle` comes last, so its keys win over the props: `flex={1}` with `rowStyle={{ flex: 2
  // }}` gives 2.
  const style: StyleProp<ViewStyle> = [
    { flexDirection: 'row', flex, backgroundColor, width, height, alignItems },
    rowStyle,
  ];
  // The two branches return different element types, so changing `touchable` on a mounted row
  // remounts its children and loses their state.
  if (!touchable) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
