import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

/**
 * How a page's keyboard-avoiding area makes room for the keyboard: with padding on iOS; Android
 * and the browser resize the page themselves, so there the area does nothing.
 */
export const pageKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = Platform.select({ ios: 'padding' });
