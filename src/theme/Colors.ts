import accent from './accent.json';

/**
 * The one shared palette. Only `theme_backgound` ever changes at run time: the root stack
 * copies the member's accent colour into it (see navigation/RootStack).
 */
export interface Palette {
  theme_backgound: string;
  theme_backgound_second: string;
  black_text_color: string;
  gray_text_color: string;
  light_gray_text_color: string;
  green_text_color: string;
  White_text_color: string;
  gray: string;
  anti_flash_white: string;
  bgwhite: string;
  mint_cream: string;
  eucalyptus: string;
  naples_yellow: string;
}

/** The accent colour until the member picks one (./accent.json, which the build scripts read too). */
export const DEFAULT_ACCENT: string = accent.defaultAccent;

export const Colors: Palette = {
  theme_backgound: DEFAULT_ACCENT,
  theme_backgound_second: '#191b1a',
  black_text_color: 'black',
  gray_text_color: '#737272',
  light_gray_text_color: 'lightgray',
  green_text_color: 'green',
  White_text_color: '#ffffff',
  gray: 'gray',
  anti_flash_white: '#f2f2f4',
  bgwhite: '#ffffff',
  mint_cream: '#f5fffa',
  eucalyptus: '#33FFA8',
  naples_yellow: '#ffcc5b',
};
