/*
 * Draws a bar from optional parts: an icon button and up to two texts, each left out when its prop
 * is missing or empty, over a fill that follows the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLabels } from '@/language/useLabels';
import { useAccent } from '@/state';
import { SF } from '@/theme';
import { RowComponent } from './RowComponent';

export interface AppHeaderProps {
  /**
   * Comes last in the row's style list, so it can override the bar's height and even the accent
   * fill.
   */
  headerStyle?: StyleProp<ViewStyle>;
  title?: string;
  titletwo?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without an icon no button is drawn, and `onPress` then has nothing to trigger it.
   */
  Iconname?: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress?: () => void;
}

/** A 40-point title bar in the accent colour read from the store. */
export function AppHeader({ headerStyle, title = '', titletwo = '', titleStyle, Iconname, onPress }: AppHeaderProps) {
  const fill = useAccent();
  // Needed for the button's spoken name when `title` is empty; otherwise the title itself names
  // the button, and `titletwo` plays no part.
  const { label } = useLabels();
  return (
    <RowComponent rowStyle={[styles.bar, { backgroundColor: fill }, headerStyle]}>
      {Iconname ? (
        <TouchableOpacity
          style={styles.touch}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title || label('goBack')}
          testID="app-header-button"
        >
          <MaterialCommunityIcons name={Iconname} size={SF(30)} color="white" />
        </TouchableOpacity>
      ) : null}
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {titletwo ? <Text style={[styles.title, titleStyle]}>{titletwo}</Text> : null}
    </RowComponent>
  );
}

/**
 * `touch` is positioned absolutely, so the button takes no room in the row and the titles are laid
 * out as if it were absent.
 */
const styles = StyleSheet.create({
  bar: { height: 40, width: '100%', justifyContent: 'center' },
  touch: { position: 'absolute', left: 10 },
  title: { color: 'white', fontSize: SF(20), fontWeight: '400', marginHorizontal: 4 },
});
