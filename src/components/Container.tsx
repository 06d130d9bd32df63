import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme';

export interface ContainerProps {
  children?: React.ReactNode;
  /** Fill of the frame; null falls back to the accent colour. */
  backgroundColor?: string | null;
  fullScreen?: boolean;
  statusBarBackgroundColor?: string;
  ContainerPropStyle?: StyleProp<ViewStyle>;
}

/** The frame of a whole screen: a top strip over the unsafe area, then the safe content. */
export function Container({
  children,
  backgroundColor = 'white',
  fullScreen = false,
  statusBarBackgroundColor = 'white',
  ContainerPropStyle,
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  const fill = backgroundColor === null ? Colors.theme_backgound : backgroundColor;

  if (fullScreen) {
    return <View style={[styles.frame, { backgroundColor: fill }, ContainerPropStyle]}>{children}</View>;
  }
  return (
    <View style={[styles.frame, ContainerPropStyle]}>
      <View style={{ height: insets.top, backgroundColor: statusBarBackgroundColor }} />
      <View
        style={[
          styles.frame,
          {
            backgroundColor: fill,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
