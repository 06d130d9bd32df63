import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { useLabels } from '@/language/useLabels';
import { Colors, SF } from '@/theme';
import { Style } from '@/theme/styles';

export interface BackHeaderProps {
  title: string;
  /** The screen's own title look (its group's `ScreenHeadText`). */
  titleStyle?: StyleProp<TextStyle>;
  onBack: () => void;
  /** The icon font of the chevron (screens use one or the other). */
  Icon: typeof MaterialIcons | typeof MaterialCommunityIcons;
  testID?: string;
}

/** A page's top bar: a back chevron in the accent colour, then the page title. */
export function BackHeader({ title, titleStyle, onBack, Icon, testID }: BackHeaderProps) {
  const { label } = useLabels();
  return (
    <View style={[Style.FlexRowAlCen, Style.PaddHo15, Style.bgwhite]}>
      <TouchableOpacity
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={label('goBack')}
        testID={testID}
      >
        <Icon name="chevron-left" size={SF(35)} color={Colors.theme_backgound} />
      </TouchableOpacity>
      <Text style={titleStyle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
