/*
 * Lists the members who viewed the profile, each with a pressable row and a separate like control.
 * Pressing a row puts its record into the shared store and then opens the details screen, so the
 * choice travels through the store and not through route params. Likes stay in local state and
 * never reach the store.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BackHeader, Container, Picture, Spacing, toggleState } from '@/components';
import { useAppTranslation, useLabels } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { get_data_action, useAppDispatch } from '@/state';
import { SF, SH, useScreenStyles, usePalette } from '@/theme';
import { ProfileViewStyle, Style } from '@/theme/styles';
import { contentName, spokenLabel, toggleLiked } from '@/screens/shared';
import { profileViewers, type ProfileViewCard } from './data';

/** Members who viewed the member's profile; a row opens that person's detailed profile. */
export default function ProfileView() {
  const styles = useScreenStyles(ProfileViewStyle);
  const Colors = usePalette();
  const { t } = useAppTranslation();
  const { label } = useLabels();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Holds positions in the list, not record ids: liking the row with id 5 stores 4. The two match
  // up only while the list keeps its order. A new mount starts with no likes.
  const [likedProfileViews, setLikedProfileViews] = useState<number[]>([]);

  // The dispatch comes first, so the store already holds this person when the details screen
  // opens. Each press replaces what an earlier one stored.
  const openProfile = (record: ProfileViewCard) => {
    dispatch(get_data_action(record));
    navigation.navigate(RouteName.DETAILS_SCREEN);
  };

  // The updater form starts from the latest list, so quick presses on several rows build on each
  // other instead of overwriting one another.
  const toggleLike = (position: number) => setLikedProfileViews((liked) => toggleLiked(liked, position));

  // Receives the array index from map as position, which is used for the like state; keys and test
  // ids use the record's own id.
  const row = (item: ProfileViewCard, position: number) => {
    const liked = likedProfileViews.includes(position);
    const name = t(item.UserName);
    // Profession, age and height form one string. It is both the visible line and part of what
    // contentName receives, so the shown and the spoken text come from the same source.
    const work = spokenLabel(t(item.Profession), t(item.UserAge), t(item.Userdata));
    const place = spokenLabel(t(item.Khatrihidu), t(item.UserAddress));
    return (
      <View key={item.id} style={styles.ViewerBox}>
        <TouchableOpacity
          style={styles.ViewerRow}
          onPress={() => openProfile(item)}
          accessibilityRole="button"
          {...contentName(name, work, place)}
          testID={`profile-view-${item.id}`}
        >
          <Picture name={item.userProfileImg} style={styles.ViewerPicture} />
          <View style={styles.ViewerTextColumn}>
            <Text style={styles.ViewerName}>{name}</Text>
            <Text style={styles.ViewerDetail}>{work}</Text>
            <Text style={styles.ViewerDetail}>{place}</Text>
          </View>
        </TouchableOpacity>
        {/* A sibling of the row, not inside it, so a press here never opens the profile. */}
        <TouchableOpacity
          style={styles.LikeControl}
          onPress={() => toggleLike(position)}
          accessibilityRole="button"
          accessibilityLabel={label('likePerson', { name })}
          {...toggleState(liked)}
          testID={`profile-view-like-${item.id}`}
        >
          <AntDesign
            name={liked ? 'like1' : 'like2'}
            size={SF(22)}
            color={Colors.theme_backgound}
            testID={`profile-view-like-icon-${item.id}`}
          />
        </TouchableOpacity>
      </View>
    );
  };

  // The back control navigates to the Profile tab by name, so it leads there whichever screen
  // opened this one.
  return (
    <Container>
      <View style={Style.MinViewScreen} testID="screen-ProfileView">
        <Spacing space={SH(5)} />
        <BackHeader
          title={t('Profile_Tag')}
          titleStyle={styles.ScreenHeadText}
          onBack={() => navigation.navigate(RouteName.PROFILE_TAB)}
          Icon={MaterialIcons}
          testID="profile-view-back"
        />
        <ScrollView contentContainerStyle={styles.ListContent}>{profileViewers.map(row)}</ScrollView>
      </View>
    </Container>
  );
}
