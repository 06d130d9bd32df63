import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { useAppTranslation, useLabels } from '@/language';
import { Colors } from '@/theme';
import type { Login } from '@/theme/styles';
import { Style } from '@/theme/styles';

export interface PasswordRowProps {
  styles: ReturnType<typeof Login>;
  value: string;
  onChangeText: (text: string) => void;
  /** On while the text is hidden. */
  masked: boolean;
  icon: 'eye' | 'eye-off';
  onToggle: () => void;
  /** The sign-in field asks the browser for the saved password, the sign-up field for a new one. */
  purpose: 'current' | 'new';
  testID: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A password field with its show/hide eye at the right end, as the sign-in and sign-up forms draw it. */
export function PasswordRow({
  styles,
  value,
  onChangeText,
  masked,
  icon,
  onToggle,
  purpose,
  testID,
  onLayout,
}: PasswordRowProps) {
  const { t } = useAppTranslation();
  const { label } = useLabels();
  return (
    <View style={Style.FlexRowPassword} onLayout={onLayout} testID={`${testID}-row`}>
      <TextInput
        style={styles.PasswordInput}
        placeholder={t('Password_Text')}
        placeholderTextColor={Colors.gray}
        accessibilityLabel={t('Password_Text')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
        textContentType={purpose === 'current' ? 'password' : 'newPassword'}
        secureTextEntry={masked}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
      />
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label(masked ? 'showPassword' : 'hidePassword')}
        hitSlop={8}
        style={styles.EyeIcon}
        testID={`${testID}-eye`}
      >
        <Ionicons name={icon} size={25} color={Colors.gray} />
      </Pressable>
    </View>
  );
}
