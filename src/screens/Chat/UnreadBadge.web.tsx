import React from 'react';
import { Text, View } from 'react-native';

import type { UnreadBadgeProps } from './UnreadBadge';

/**
 * The round unread count. Browsers name its row from what is inside, so the badge is a picture
 * of its number named by what it counts ("4 unread messages").
 */
export function UnreadBadge({ count, spoken, style, textStyle, testID }: UnreadBadgeProps) {
  return (
    <View style={style} testID={testID} role="img" accessibilityLabel={spoken}>
      <Text style={textStyle}>{count}</Text>
    </View>
  );
}

export type { UnreadBadgeProps } from './UnreadBadge';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./UnreadBadge'), typeof import('./UnreadBadge.web')>;
