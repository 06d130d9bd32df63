/**
 * Font faces are a web build matter (see fontFaces.web.ts): on phones expo-font loads the files
 * (fonts.ts) and the icon sets bring their own fonts, so there is nothing to declare.
 */
export function declareFontFace(_family: string, _source: number | string): void {}

export function loadFontFace(_family: string): Promise<void> {
  return Promise.resolve();
}
