/*
 * Draws a scrolling list of match cards from fixed sample data and opens a profile or the chat
 * from them. The tab component owns the list of liked positions and the navigation, and hands each
 * card its liked flag and callbacks, so a card itself keeps just its pressed state. Opening a card
 * first dispatches that card's data to the store and then navigates to the details screen. The
 * first two cards are drawn at once and the others inside DrawnAfterFirstFrame; both groups go
 * through the same drawing function, which needs positions counted over the whole list.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, Container, DrawnAfterFirstFrame, LikeButton, Picture } from '@/components';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { get_data_action, useAppDispatch } from '@/state';
import { usePalette, useScreenStyles } from '@/theme';
import { MatchesStyle } from '@/theme/styles';
import { spokenLabel, toggleLiked } from '@/screens/shared';
import { sampleMatches, type MatchCard } from './data';

/**
 * Derived from the style factory, so a style renamed there shows up as a type error in the card.
 */
type Styles = ReturnType<typeof MatchesStyle>;

interface CardProps {
  card: MatchCard;
  /**
   * Zero-based place in the full list. It forms the test IDs and is what the tab stores for a
   * like, so two cards must not share one.
   */
  position: number;
  liked: boolean;
  onOpen: () => void;
  onToggleLike: () => void;
  onChat: () => void;
  styles: Styles;
}

/**
 * A match card. The whole card opens the profile: a card-sized button lies under everything
 * the card draws, and what is drawn lets presses through to it, except the like control, the
 * two buttons and the link, which keep presses of their own. They are not nested inside the
 * card's button, so each stays a control of its own for screen readers and the keyboard.
 */
function MatchCardView({ card, position, liked, onOpen, onToggleLike, onChat, styles }: CardProps) {
  const { t } = useAppTranslation();
  const palette = usePalette();
  // The card's button is a sibling of the drawn content, not its parent, so its own pressed style
  // could not reach the picture and texts. This state carries the press across: press-in adds
  // MatchCardPressed to the drawn layer and press-out takes it off.
  const [pressed, setPressed] = useState(false);
  const name = t(card.MatchesName);
  // The same three lines are spoken as part of the button's label and drawn below the name by
  // index, so their order here sets both.
  const lines = [t(card.matchprofesnal), t(card.matchesAgeAndHeight), t(card.matchescastLanAndAddess)] as const;
  const testID = `matches-card-${position}`;

  // Sibling order matters: the absolutely filled button comes first and so lies beneath the drawn
  // layer. It adds no size of its own and takes that of this frame.
  return (
    <View style={styles.MatchCard} testID={`${testID}-frame`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(name, ...lines)}
        testID={testID}
        onPress={onOpen}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={pressed && styles.MatchCardPressed}>
        {/* Drawn for the eye only: the card's button already speaks these lines. */}
        <View pointerEvents="none" aria-hidden>
          <Picture
            name={card.userProfileImg}
            style={styles.MatchImage}
            resizeMode="cover"
            testID={`${testID}-picture`}
          />
        </View>
        <View style={styles.MatchInfoPanel} pointerEvents="box-none">
          <View pointerEvents="none" aria-hidden>
            <Text style={styles.MatchesName} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.MatchProfession}>{lines[0]}</Text>
            <Text style={styles.MatchLine}>{lines[1]}</Text>
            <Text style={styles.MatchLine}>{lines[2]}</Text>
          </View>
          <LikeButton
            liked={liked}
            onPress={onToggleLike}
            personName={name}
            color={palette.theme_backgound}
            style={styles.MatchLikeButton}
            testID={`${testID}-like`}
          />
          <View style={styles.MatchButtonsRow} pointerEvents="box-none">
            <Button
              title={t('SendInterestTag')}
              buttonStyle={styles.MatchesBtn}
              buttonTextStyle={styles.MatchesBtnText}
              testID={`${testID}-send-interest`}
            />
            <Button
              title={t('ChatNow')}
              onPress={onChat}
              buttonStyle={styles.MatchesBtnChat}
              buttonTextStyle={styles.MatchesBtnChatText}
              testID={`${testID}-chat`}
            />
          </View>
          <View style={styles.ViewRecordsRow} pointerEvents="box-none">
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
      </View>
    </View>
  );
}

/** Cards that show on a phone's screen when the tab opens; the rest come a frame later. */
const CARDS_IN_SIGHT = 2;

/** The Matches tab: five large match cards, one under the other. */
export default function MatchesTab() {
  const styles = useScreenStyles(MatchesStyle);
  const palette = usePalette();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Holds positions, not card ids. The list lives in component state, so likes are gone once the
  // tab unmounts.
  const [likedMatches, setLikedMatches] = useState<number[]>([]);

  // The route gets no parameters, so the chosen card travels through the store. Dispatching before
  // navigating means the card has been handed over by the time the details screen is asked for.
  // The spread passes a shallow copy and leaves the sample object out of the action.
  const openProfile = (card: MatchCard) => {
    dispatch(get_data_action({ ...card }));
    navigation.navigate(RouteName.DETAILS_SCREEN);
  };

  // The position must be the index in sampleMatches, not in a slice. The second group therefore
  // adds its offset: its first card has i = 0 and gets 2 + 0 = 2, hence the test ID
  // matches-card-2. Without the offset it would share position 0 with the first card, and liking
  // one would mark both. The like handler uses the updater form, so quick presses build on the
  // latest list.
  const drawCard = (card: MatchCard, position: number) => (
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
  );

  // The first slice can go straight to map because it starts at 0, where slice index and list
  // position agree.
  return (
    <View style={{ flex: 1 }} testID="screen-Matches">
      <Container>
        <StatusBar barStyle="dark-content" backgroundColor={palette.bgwhite} />
        <ScrollView contentContainerStyle={styles.MatchesBody} showsVerticalScrollIndicator={false}>
          <Text style={styles.MatchesBasedText}>{t('Matches_Based_Text')}</Text>
          {sampleMatches.slice(0, CARDS_IN_SIGHT).map(drawCard)}
          <DrawnAfterFirstFrame>
            {sampleMatches.slice(CARDS_IN_SIGHT).map((card, i) => drawCard(card, CARDS_IN_SIGHT + i))}
          </DrawnAfterFirstFrame>
        </ScrollView>
      </Container>
    </View>
  );
}
