import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface UnreadBadgeProps {
  /** The number shown. */
  count: string;
  /** What it counts, in words ("4 unread messages"). */
  spoken: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

/** The round unread count. On a phone its row's label already says what it counts. */
export function UnreadBadge({ count, style, textStyle, testID }: UnreadBadgeProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={textStyle}>{count}</Text>
    </View>
  );
}
