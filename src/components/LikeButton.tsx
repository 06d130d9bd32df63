import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useLabels } from '@/language';
import { SF } from '@/theme';
import { toggleState } from './toggleState';

export interface LikeButtonProps {
  liked: boolean;
  onPress: () => void;
  /** The accent colour of the moment. */
  color: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  /** The name of the person the card shows, spoken with the control ("Like Meera Nair"). */
  personName: string;
}

/** The thumbs-up on a partner card: filled while liked, outlined otherwise. */
export function LikeButton({ liked, onPress, color, style, testID, personName }: LikeButtonProps) {
  const { label } = useLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('likePerson', { name: personName })}
      {...toggleState(liked)}
      testID={testID}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    >
      <AntDesign name={liked ? 'like1' : 'like2'} size={SF(22)} color={color} />
    </Pressable>
  );
}
