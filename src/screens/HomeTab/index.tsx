/*
 * Lays out the Home tab and owns its only state, one list of liked positions for each partner row.
 * The records come from the data module and flow down through CardRow into PartnerCard, while
 * presses flow back up as a position for a like or as the whole record for an opened card. A like
 * changes local state alone; opening a card writes the record to the store and then navigates.
 * DrawnAfterFirstFrame wraps the second row as well as the tail of each row, which keeps them out
 * of the first draw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { Container, DrawnAfterFirstFrame, Picture, Spacing } from '@/components';
import { useAppTranslation, useLabels, type TranslationKey } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { get_data_action, useAppDispatch } from '@/state';
import { SF, SH, usePalette, useScreenStyles } from '@/theme';
import { HomeStyle } from '@/theme/styles';
import { toggleLiked, type ProfileCard } from '@/screens/shared';
import { membersLooking, newMatches } from './data';
import { PartnerCard } from './PartnerCard';

type Styles = ReturnType<typeof HomeStyle>;

/** Cards of a row that show on a phone's screen when the tab opens; the rest come a frame later. */
const CARDS_IN_SIGHT = 3;

/** A pressable label that gives press feedback and has no action. */
function InertLink({
  label,
  spoken = label,
  style,
  testID,
}: {
  label: string;
  /** The spoken name, where the shown text alone does not say what the control is for. */
  spoken?: string;
  style: object;
  testID?: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={spoken} testID={testID}>
      <Text style={style}>{label}</Text>
    </TouchableOpacity>
  );
}

function HeadingRow({ titleKey, styles, testID }: { titleKey: TranslationKey; styles: Styles; testID: string }) {
  const { t } = useAppTranslation();
  const { label } = useLabels();
  // Used twice: as the shown text, and inside the spoken phrase together with the section's title.
  // Both headings show the same words, so the title is what tells the two links apart by ear.
  const seeAll = t('SeeallText');
  return (
    <View style={styles.HeadingRow}>
      <Text style={styles.HeadingText}>{t(titleKey)}</Text>
      <InertLink
        label={seeAll}
        spoken={label('seeAllSection', { seeAll, section: t(titleKey) })}
        style={styles.SeeAllText}
        testID={testID}
      />
    </View>
  );
}

function CardRow({
  cards,
  liked,
  onToggle,
  onOpen,
  styles,
  idPrefix,
}: {
  cards: readonly ProfileCard[];
  /**
   * Positions in the whole row, counted from zero, not card ids: the card with id 1 is liked when
   * this holds 0.
   */
  liked: readonly number[];
  onToggle: (position: number) => void;
  onOpen: (card: ProfileCard) => void;
  styles: Styles;
  idPrefix: string;
}) {
  // Draws a card together with the gap before it, keyed as one unit by the fragment. Position 0
  // gets no gap, so four cards have three gaps and none at the leading edge. The same position
  // drives the liked lookup, the toggle and the test id, so it must count from the start of the
  // full row.
  const drawCard = (card: ProfileCard, position: number) => (
    <React.Fragment key={card.id}>
      {position > 0 ? <View style={styles.CardGap} /> : null}
      <PartnerCard
        card={card}
        liked={liked.includes(position)}
        onOpen={() => onOpen(card)}
        onToggleLike={() => onToggle(position)}
        styles={styles}
        testID={`${idPrefix}-${position}`}
      />
    </React.Fragment>
  );
  // The second slice restarts its index at 0, hence the added offset: the fourth card has i = 0
  // and gets position 3 + 0 = 3. Without it, pressing its like would toggle the first card. A row
  // of three cards or fewer leaves that slice empty.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.CardRow}>
      {cards.slice(0, CARDS_IN_SIGHT).map(drawCard)}
      <DrawnAfterFirstFrame>
        {cards.slice(CARDS_IN_SIGHT).map((card, i) => drawCard(card, CARDS_IN_SIGHT + i))}
      </DrawnAfterFirstFrame>
    </ScrollView>
  );
}

/** The Home tab: the member's summary, two rows of partners, counters and a banner. */
export default function HomeTab() {
  const styles = useScreenStyles(HomeStyle);
  const palette = usePalette();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Two lists, because both rows number their cards from 0; a shared list would mark position 2 in
  // both rows at once. Both start empty whenever the tab mounts.
  const [likedNewMatches, setLikedNewMatches] = useState<number[]>([]);
  const [likedMembersLooking, setLikedMembersLooking] = useState<number[]>([]);

  // Passes on a copy, so the shared constant in the data module is not the object handed to the
  // store. The record is already stored when the second line navigates; swapped, the route would
  // be asked for while the store still held the earlier value.
  const openProfile = (card: ProfileCard) => {
    dispatch(get_data_action({ ...card }));
    navigation.navigate(RouteName.DETAILS_SCREEN);
  };

  // Each row's toggle uses the updater form, so two quick presses before a redraw both build on
  // the latest list and neither is lost.
  return (
    <View style={{ flex: 1 }} testID="screen-Home">
      <Container>
        <StatusBar barStyle="dark-content" backgroundColor={palette.bgwhite} />
        <ScrollView contentContainerStyle={styles.HomeBody} showsVerticalScrollIndicator={false}>
          <Spacing space={SH(10)} />
          <View style={styles.SummaryCard}>
            <Picture name="homeuserProfile" style={styles.SummaryImage} />
            <View style={styles.SummaryTextBox}>
              <Text style={styles.SummaryName}>{t('UserName')}</Text>
              <Text style={styles.SummaryId}>{t('UserID')}</Text>
              <View style={styles.UserProfileLevel} testID="home-completion-bar">
                <View style={styles.UserProfileLevelShow} />
              </View>
              <Text style={styles.ProfileCompleteText}>{t('ProfilecolpeteShow')}</Text>
              <View style={styles.PlanPill}>
                <Text style={styles.BasicText}>{t('BasicText')}</Text>
                <InertLink label={t('Uplgradeplane_Text')} style={styles.UpgradeText} testID="home-upgrade" />
              </View>
            </View>
          </View>

          <HeadingRow titleKey="NewmachesTag" styles={styles} testID="home-new-see-all" />
          <CardRow
            cards={newMatches}
            liked={likedNewMatches}
            onToggle={(p) => setLikedNewMatches((list) => toggleLiked(list, p))}
            onOpen={openProfile}
            styles={styles}
            idPrefix="home-new"
          />

          <View style={styles.HeadingRow}>
            <Text style={styles.HeadingText}>{t('DisnewmachesTag')}</Text>
          </View>
          <View style={styles.DiscoverRow}>
            <DiscoverBox
              picture="placeholder"
              labelKey="Locationtag"
              numberKey="Locaion_Number_Match"
              styles={styles}
            />
            <DiscoverBox picture="suitcase" labelKey="Profesion_Tag" numberKey="ProfesionTagNumber" styles={styles} />
          </View>

          <View style={styles.BannerBox}>
            <View style={styles.BannerRow}>
              <Text style={styles.BannerTitle}>{t('ColpeteProfile_Text1')}</Text>
              <MaterialIcons name="timelapse" size={SF(20)} color={palette.theme_backgound} />
            </View>
            <View style={styles.BannerRow}>
              <Text style={styles.BannerText}>{t('ColpeteProfile_Text2')}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('AddPhoto')}
                style={styles.AddPhotoButton}
                testID="home-add-photo"
              >
                <Text style={styles.AddPhotoText}>{t('AddPhoto')}</Text>
              </TouchableOpacity>
            </View>
          </View>

          {/* Below the fold when the tab opens. */}
          <DrawnAfterFirstFrame>
            <HeadingRow titleKey="MemberlookingTag" styles={styles} testID="home-looking-see-all" />
            <CardRow
              cards={membersLooking}
              liked={likedMembersLooking}
              onToggle={(p) => setLikedMembersLooking((list) => toggleLiked(list, p))}
              onOpen={openProfile}
              styles={styles}
              idPrefix="home-looking"
            />
          </DrawnAfterFirstFrame>
        </ScrollView>
      </Container>
    </View>
  );
}

/**
 * Can be used above its declaration because function declarations are hoisted. The number is a
 * translation key like the label, so the figure shown comes from the language texts and isn't
 * counted from a list here.
 */
function DiscoverBox({
  picture,
  labelKey,
  numberKey,
  styles,
}: {
  picture: 'placeholder' | 'suitcase';
  labelKey: TranslationKey;
  numberKey: TranslationKey;
  styles: Styles;
}) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.DiscoverBox}>
      <Picture name={picture} style={styles.DiscoverImage} resizeMode="contain" />
      <Text style={styles.DiscoverLabel}>{t(labelKey)}</Text>
      <View style={styles.DiscoverCountRow}>
        <Text style={styles.DiscoverNumber}>{t(numberKey)}</Text>
        <Text style={styles.DiscoverWord}>{t('MatchisTag')}</Text>
      </View>
    </View>
  );
}
