/*
 * Draws the profile of the person held in shared state: a picture area with back and action
 * buttons, then a strip of tabs and the boxes of the chosen one. Of the record only the picture
 * key is used here; the texts come from the fixed tables in data.ts by way of the translation
 * function. The chosen tab is local state, set by a press or by the tab-key hook, and TabContent
 * picks the box list from it. Nothing here writes to the stored person.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Container, useTabKeys } from '@/components';
import { getPicture } from '@/images';
import { useAppTranslation, useLabels } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSelectedPerson } from '@/state';
import { SF, usePalette, useScreenStyles } from '@/theme';
import { DetailsScreenStyle } from '@/theme/styles';
import {
  INFO_TABS,
  personalBoxes,
  preferenceBoxes,
  professionalBoxes,
  religionBoxes,
  type InfoBox,
  type InfoTab,
} from './data';

/**
 * Derived from the style factory, so the helpers below accept the very sheet the screen obtains
 * and hands down.
 */
type Styles = ReturnType<typeof DetailsScreenStyle>;

/**
 * Gets the styles as a prop but calls the translation hook itself. The test id uses the catalogue
 * key, not the translated heading, so it does not change with the language.
 */
function Box({ box, styles }: { box: InfoBox; styles: Styles }) {
  const { t } = useAppTranslation();
  const heading = t(box.heading);
  return (
    <View style={styles.InfoBox} testID={`details-box-${box.heading}`}>
      <Text style={styles.BoxHeading} testID="details-box-heading">
        {heading}
      </Text>
      {box.rows.map((row) =>
        row.labeldata ? (
          <View key={row.id} style={styles.InfoRow}>
            <Text style={styles.InfoLabel}>{t(row.name)}</Text>
            <Text style={styles.InfoDash}>-</Text>
            <Text style={styles.InfoValue}>{t(row.labeldata)}</Text>
          </View>
        ) : (
          <View key={row.id} style={styles.InfoRow}>
            <Text style={styles.InfoLabel}>{t(row.name)}</Text>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Mounts the boxes of one tab at a time; those of the other tabs are absent from the tree, not
 * hidden. The boxes hold no data of their own, so coming back to a tab draws the same content
 * again.
 */
function TabContent({ tab, styles }: { tab: InfoTab; styles: Styles }) {
  const { t } = useAppTranslation();
  const boxes = (list: readonly InfoBox[]) => list.map((box) => <Box key={box.heading} box={box} styles={styles} />);
  switch (tab) {
    // Two headings and a paragraph, the same for each person, come before the boxes here.
    case 1:
      return (
        <>
          <Text style={styles.Heading}>{t('Personalinfo_Text')}</Text>
          <Text style={styles.SubHeading}>{t('Fewlineabout_Text')}</Text>
          <Text style={styles.Paragraph}>{t('AboutmeData')}</Text>
          {boxes(personalBoxes)}
        </>
      );
    case 2:
      return <>{boxes(religionBoxes)}</>;
    case 3:
      return (
        <>
          <Text style={styles.Heading}>{t('Preference_Tag')}</Text>
          {boxes(preferenceBoxes)}
        </>
      );
    // Tab 4 lands here. A number added to InfoTab without a case of its own would show these boxes
    // too.
    default:
      return <>{boxes(professionalBoxes)}</>;
  }
}

/** The detailed profile: the selected person's picture, quick actions and four information tabs. */
export default function DetailsScreen() {
  const styles = useScreenStyles(DetailsScreenStyle);
  const palette = usePalette();
  const { t } = useAppTranslation();
  const { label } = useLabels();
  const navigation = useAppNavigation();
  const selected = useSelectedPerson();
  const [selectedInfoTab, setSelectedInfoTab] = useState<InfoTab>(1);
  // The selected value may be null or a record without a picture, hence the optional chaining.
  // When the lookup gives nothing, the image is left out while the buttons stay.
  const picture = getPicture(selected?.userProfileImg);
  // The hook reports a position in the strip, not a tab number: index 0 selects tab 1 and index 3
  // selects tab 4. The index must lie within INFO_TABS, since the entry's tab is read directly.
  const tabKeys = useTabKeys((index) => setSelectedInfoTab(INFO_TABS[index].tab));

  // Rebuilt on each draw, so labels and icon colours follow the current language and palette. The
  // key also ends up in the button's test id. The first entry has no onPress, so pressing it leads
  // nowhere.
  const actions = [
    {
      key: 'shorlist',
      label: t('ShorList_Tag'),
      icon: <AntDesign name="like1" size={SF(22)} color={palette.White_text_color} />,
    },
    {
      key: 'chat',
      label: t('Chat_Now_Tag'),
      icon: <Ionicons name="chatbubbles-sharp" size={SF(22)} color={palette.White_text_color} />,
      onPress: () => navigation.navigate(RouteName.CHAT_TO_SCREEN),
    },
    {
      key: 'call',
      label: t('Call_Now_Tag'),
      icon: <Ionicons name="videocam" size={SF(22)} color={palette.White_text_color} />,
      onPress: () => navigation.navigate(RouteName.VIDEOCALL_SCREEN),
    },
  ];

  // stickyHeaderIndices counts direct children, so the tablist must stay the first child of the
  // outer ScrollView; anything put before it would stick instead. Its background colour keeps the
  // scrolling content from showing through the strip. The region's test id changes with the tab
  // but it has no changing key, so a switch does not remount it. aria-selected reaches the tests
  // as accessibilityState.selected.
  return (
    <View style={{ flex: 1 }} testID="screen-DetailsScreen">
      <Container>
        <View style={styles.PictureArea}>
          {picture ? (
            <Image source={picture} style={styles.PictureImage} resizeMode="cover" testID="details-picture" />
          ) : null}
          <View style={styles.PictureTint} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label('goBack')}
            testID="details-back"
            onPress={() => navigation.navigate(RouteName.HOME_SCREEN)}
            style={({ pressed }) => [styles.BackButton, pressed && { opacity: 0.5 }]}
          >
            <Feather name="chevron-left" size={SF(30)} color={palette.White_text_color} />
          </Pressable>
          <View style={styles.ActionStrip}>
            {actions.map((action) => (
              <TouchableOpacity
                key={action.key}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={action.onPress}
                style={styles.ActionButton}
                testID={`details-${action.key}`}
              >
                {action.icon}
                <Text style={styles.ActionLabel}>{action.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        {/* One scroll region: the tab strip rides at its top and stays there while the
            information scrolls, so the region always holds keyboard stops. */}
        <ScrollView stickyHeaderIndices={[0]} testID={`details-content-${selectedInfoTab}`}>
          <View
            ref={tabKeys}
            accessibilityRole="tablist"
            accessibilityLabel={label('profileSections')}
            style={{ backgroundColor: palette.bgwhite }}
          >
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.TabStrip}>
              {INFO_TABS.map(({ tab, labelKey }) => (
                <Pressable
                  key={tab}
                  accessibilityRole="tab"
                  accessibilityLabel={t(labelKey)}
                  aria-selected={tab === selectedInfoTab}
                  testID={`details-tab-${tab}`}
                  onPress={() => setSelectedInfoTab(tab)}
                  style={styles.TabButton}
                >
                  <Text style={[styles.DetailsTabText, tab === selectedInfoTab && styles.ActiveBorder]}>
                    {t(labelKey)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <View style={styles.Content}>
            <TabContent tab={selectedInfoTab} styles={styles} />
          </View>
        </ScrollView>
      </Container>
    </View>
  );
}
