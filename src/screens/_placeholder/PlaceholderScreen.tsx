import React from 'react';
import { Text, View } from 'react-native';

import { Style } from '../../theme';

/** Stand-in page for a route whose screen is still being built: shows the route's name. */
export function makePlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={Style.PlaceholderScreen} testID={`screen-${routeName}`}>
        <Text style={Style.PlaceholderText}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}
