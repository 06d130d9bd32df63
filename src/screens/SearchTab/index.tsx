/*
 * Draws a search bar and one tappable row for each entry of `searchProfiles`. A tapped card
 * reaches the next page through the store, not through route parameters: `openProfile` dispatches
 * it and then navigates. Card texts are keys that are translated while rendering, so nothing
 * translated is stored.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StatusBar, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Container, Picture } from '@/components';
import { useAppTranslation, useLabels } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { get_data_action, useAppDispatch } from '@/state';
import { SF, usePalette, useScreenStyles } from '@/theme';
import { SearchTabStayle } from '@/theme/styles';
import { contentName, type ProfileCard } from '@/screens/shared';
import { searchProfiles } from './data';

/** The Search tab: a search bar over a fixed list of sample profiles. */
export default function SearchTab() {
  const styles = useScreenStyles(SearchTabStayle);
  const palette = usePalette();
  const { t } = useAppTranslation();
  // Gives the two icon buttons their spoken names, as they show no text of their own.
  const { label } = useLabels();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Held for the field only: the list never depends on it.
  const [searchText, setSearchText] = useState('');

  // The dispatch comes first because the navigation call carries only a route name: by the time
  // the details page opens, the chosen card has to be in the store.
  const openProfile = (card: ProfileCard) => {
    // The spread gives the store an object of its own instead of the entry in the shared list. The
    // fields are plain numbers and strings, so a shallow copy is enough.
    dispatch(get_data_action({ ...card }));
    navigation.navigate(RouteName.DETAILS_SCREEN);
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a row or an icon act while the keyboard is
  // open; with the default, the first tap would only close the keyboard.
  return (
    <View style={{ flex: 1 }} testID="screen-Search">
      <Container>
        <StatusBar barStyle="dark-content" backgroundColor={palette.bgwhite} />
        <ScrollView contentContainerStyle={styles.SearchBody} keyboardShouldPersistTaps="handled">
          <View style={styles.SearchBar}>
            <TextInput
              value={searchText}
              onChangeText={setSearchText}
              placeholder={t('Serch_PlaceHold_Tag')}
              placeholderTextColor={palette.gray}
              underlineColorAndroid="transparent"
              style={styles.SearchInput}
              accessibilityLabel={t('Serch_PlaceHold_Tag')}
              testID="search-field"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={label('filterOptions')}
              onPress={() => navigation.navigate(RouteName.FILTER_SCREEN)}
              style={styles.SearchIconButton}
              testID="search-filter"
            >
              <Ionicons name="options-outline" size={SF(20)} color={palette.black_text_color} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={label('searchProfiles')}
              style={styles.SearchIconButton}
              testID="search-go"
            >
              <AntDesign name="search1" size={SF(20)} color={palette.black_text_color} />
            </TouchableOpacity>
          </View>
          {searchProfiles.map((card, position) => {
            // Translated once and used twice, for the spoken label and for the visible lines, so
            // the two cannot differ.
            const name = t(card.UserName);
            const details = `${t(card.UserAge)} ${t(card.userdata)}`;
            const address = t(card.UserAddress);
            // While a row is held down it fades to 0.7; otherwise `pressed && …` gives `false`,
            // which React Native skips in a style array.
            return (
              <Pressable
                key={card.id}
                accessibilityRole="button"
                {...contentName(name, details, address)}
                testID={`search-row-${position}`}
                onPress={() => openProfile(card)}
                style={({ pressed }) => [styles.ProfileRow, pressed && { opacity: 0.7 }]}
              >
                <Picture name={card.userProfileImg} style={styles.ProfileImage} resizeMode="cover" />
                <View style={styles.ProfileTextBox}>
                  <Text style={styles.ProfileName}>{name}</Text>
                  <Text style={styles.ProfileLine}>{details}</Text>
                  <Text style={styles.ProfileLine}>{address}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </Container>
    </View>
  );
}
