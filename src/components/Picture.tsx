import React from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { getPicture, type PictureKey } from '@/images';

export interface PictureProps {
  /** The picture's key; none, or one the app no longer has, draws the empty box instead. */
  name: PictureKey | undefined;
  /** Size and shape, the same for the picture and for the empty box. */
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Set on the picture when it is drawn. */
  testID?: string;
  /** Set on the empty box when it is drawn. */
  emptyTestID?: string;
}

/** A picture from the app's own set, or an empty box of the same size while it has none. */
export function Picture({ name, style, resizeMode, testID, emptyTestID }: PictureProps) {
  const source = getPicture(name);
  if (!source) return <View style={style} testID={emptyTestID} />;
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
