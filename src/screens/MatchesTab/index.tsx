import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { Button, Container } from '../../components';
import { getPicture } from '../../images';
import { useAppTranslation } from '../../language';
import { RouteName } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { get_data_action, useAppDispatch } from '../../state';
import { MatchesStyle } from '../../theme/styles/MatchesStyle';
import { usePalette, useScreenStyles } from '../../theme/usePalette';
import { toggleLiked } from '../HomeTab/data';
import { LikeButton } from '../HomeTab/LikeButton';
import { contentName } from '../HomeTab/spokenLabel';
import { sampleMatches, type MatchCard } from './data';

type Styles = ReturnType<typeof MatchesStyle>;

interface CardProps {
  card: MatchCard;
  position: number;
  liked: boolean;
  onOpen: () => void;
  onToggleLike: () => void;
  onChat: () => void;
  styles: Styles;
}

/**
 * A match card. The picture and the text lines open the profile; the like control, the two
 * buttons and the link sit beside them (not inside), so their presses stay their own.
 */
function MatchCardView({ card, position, liked, onOpen, onToggleLike, onChat, styles }: CardProps) {
  const { t } = useAppTranslation();
  const palette = usePalette();
  const picture = getPicture(card.userProfileImg);
  const name = t(card.MatchesName);
  const lines = [t(card.matchprofesnal), t(card.matchesAgeAndHeight), t(card.matchescastLanAndAddess)] as const;
  const testID = `matches-card-${position}`;

  return (
    <View style={styles.MatchCard}>
      {/* The picture is a second touch area for the same action. It is a button for pointers and
          screen readers, but out of the keyboard's tab order: the card's own button is the stop. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        focusable={false}
        onPress={onOpen}
        testID={`${testID}-picture-area`}
      >
        {picture ? (
          <Image source={picture} style={styles.MatchImage} resizeMode="cover" testID={`${testID}-picture`} />
        ) : (
          <View style={styles.MatchImage} />
        )}
      </Pressable>
      <View style={styles.MatchInfoPanel}>
        <Pressable
          accessibilityRole="button"
          {...contentName(name, ...lines)}
          testID={testID}
          onPress={onOpen}
          style={({ pressed }) => pressed && { opacity: 0.8 }}
        >
          <Text style={styles.MatchesName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.MatchProfession}>{lines[0]}</Text>
          <Text style={styles.MatchLine}>{lines[1]}</Text>
          <Text style={styles.MatchLine}>{lines[2]}</Text>
        </Pressable>
        <LikeButton
          liked={liked}
          onPress={onToggleLike}
          color={palette.theme_backgound}
          style={styles.MatchLikeButton}
          testID={`${testID}-like`}
        />
        <View style={styles.MatchButtonsRow}>
          <Button
            title={t('SendInterestTag')}
            buttonStyle={styles.MatchesBtn}
            buttonTextStyle={styles.MatchesBtnText}
          />
          <Button
            title={t('ChatNow')}
            onPress={onChat}
            buttonStyle={styles.MatchesBtnChat}
            buttonTextStyle={styles.MatchesBtnChatText}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(card.matchesViewRecords)}
          style={styles.ViewRecordsBox}
          testID={`${testID}-view-results`}
        >
          <Text style={styles.ViewRecordsText}>{t(card.matchesViewRecords)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The Matches tab: five large match cards, one under the other. */
export default function MatchesTab() {
  const styles = useScreenStyles(MatchesStyle);
  const palette = usePalette();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [likedMatches, setLikedMatches] = useState<number[]>([]);

  const openProfile = (card: MatchCard) => {
    dispatch(get_data_action({ ...card }));
    navigation.navigate(RouteName.DETAILS_SCREEN);
  };

  return (
    <View style={{ flex: 1 }} testID="screen-Matches">
      <Container>
        <StatusBar barStyle="dark-content" backgroundColor={palette.bgwhite} />
        <ScrollView contentContainerStyle={styles.MatchesBody} showsVerticalScrollIndicator={false}>
          <Text style={styles.MatchesBasedText}>{t('Matches_Based_Text')}</Text>
          {sampleMatches.map((card, position) => (
            <MatchCardView
              key={card.id}
              card={card}
              position={position}
              liked={likedMatches.includes(position)}
              onOpen={() => openProfile(card)}
              onToggleLike={() => setLikedMatches((list) => toggleLiked(list, position))}
              onChat={() => navigation.navigate(RouteName.CHAT_TO_SCREEN)}
              styles={styles}
            />
          ))}
        </ScrollView>
      </Container>
    </View>
  );
}
