// The icon library's own icon-set factory, which it ships without type declarations.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentClass } from 'react';
  import type { TextProps } from 'react-native';

  export type IconProps = TextProps & { name: string; size?: number; color?: string };
  export default function createIconSet(
    glyphMap: Record<string, number>,
    fontFamily: string,
    fontFile: string | null,
    fontStyle?: object,
  ): ComponentClass<IconProps> & { getRawGlyphMap(): Record<string, number>; getFontFamily(): string };
}
