/*
 * Draws a two-tab list of conversations from fixed data and passes the chosen person on through
 * the store. One piece of local state decides which list is drawn, and it changes by a press on a
 * tab or through the tab row's key handling. Pressing an accepted row stores its record and then
 * navigates; the conversation screen takes the person from the store, not from route parameters.
 * Request rows leave the store as it is, and of their controls only More Info navigates.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BackHeader, Button, Container, Picture, Spacing, useTabKeys } from '@/components';
import { useAppTranslation, useLabels } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { get_data_action, useAppDispatch } from '@/state';
import { SF, SH, useScreenStyles, usePalette } from '@/theme';
import { ChatStyle, Style } from '@/theme/styles';
import { noop } from '@/utils/noop';
import { contentName } from '@/screens/shared';
import { acceptedChats, chatRequests, type AcceptedChat, type ChatRequest } from './data';
import { UnreadBadge } from './UnreadBadge';

/**
 * 1 is Accepted and 2 is New Request. The value also ends the tab's test id, as in chat-tab-1.
 */
type ChatTab = 1 | 2;

/** The member's conversations: accepted contacts and new contact requests. */
export default function Chat() {
  const styles = useScreenStyles(ChatStyle);
  const Colors = usePalette();
  const { t } = useAppTranslation();
  const { label } = useLabels();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Held in the component, so a newly mounted screen opens on Accepted again.
  const [selectedChatTab, setSelectedChatTab] = useState<ChatTab>(1);
  // The key handler counts tabs from 0 while the state counts from 1: index 0 becomes 1, and every
  // other index becomes 2. A third tab would need a new mapping here as well as a new type member.
  const tabKeys = useTabKeys((index) => setSelectedChatTab(index === 0 ? 1 : 2));

  // The record must be in the store before the route changes, since the conversation header is
  // built from the record stored last. In the other order the new page could first draw the
  // previous person. The route itself carries only a name.
  const openConversation = (record: AcceptedChat) => {
    dispatch(get_data_action(record));
    navigation.navigate(RouteName.CHAT_TO_SCREEN);
  };

  // Inside this helper label is the tab's translated text and hides the label function from
  // useLabels. It is called as a plain function, like the two row helpers below, so none of them
  // may use hooks: five accepted rows against two requests would change the number of hook calls
  // when the tab switches.
  const tab = (value: ChatTab, label: string) => {
    const selected = selectedChatTab === value;
    return (
      <TouchableOpacity
        style={styles.ChatTabBox}
        onPress={() => setSelectedChatTab(value)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        testID={`chat-tab-${value}`}
      >
        <Text style={[styles.DetailsTabText, selected && styles.ActiveBorder]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The whole row is one button, so its spoken name has to hold everything it shows. The
  // translated texts are kept in variables because each is used twice, once drawn and once in that
  // name.
  const acceptedRow = (item: AcceptedChat) => {
    const name = t(item.username);
    const address = t(item.useraddress);
    const time = t(item.time);
    // The badge shows a bare number; the row says what it counts.
    const count = Number(item.badge);
    // Badge '4' becomes the number 4 and is spoken as "4 unread messages" in English. A badge such
    // as '9+' gives NaN and is spoken as it stands, while an empty one converts to 0 and would be
    // spoken as a count of zero.
    const unread = Number.isFinite(count) ? label('unreadMessages', { count }) : item.badge;
    // The unread phrase goes both into the row's name and to the badge. The phone badge ignores
    // it; the web badge uses it as its own label, because browsers build the row's name from its
    // content.
    return (
      <TouchableOpacity
        key={item.id}
        style={styles.AcceptedRow}
        onPress={() => openConversation(item)}
        accessibilityRole="button"
        {...contentName(name, address, time, unread)}
        testID={`chat-accepted-${item.id}`}
      >
        <Picture name={item.userProfileImg} style={styles.ChatUserImage} />
        <View style={styles.ChatTextColumn}>
          <Text style={styles.UserNameText} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.AddressText} numberOfLines={1}>
            {address}
          </Text>
        </View>
        <View style={styles.TimeBox}>
          <Text style={styles.TimeText}>{time}</Text>
          <UnreadBadge
            count={item.badge}
            spoken={unread}
            style={styles.badgeround}
            textStyle={styles.badge}
            testID={`chat-badge-${item.id}`}
          />
        </View>
      </TouchableOpacity>
    );
  };

  // The box is a plain View, not a button, because it holds three controls of its own. Close and
  // Accept Request are wired to noop, so pressing them leaves the list unchanged. More Info passes
  // no record: the store keeps whichever person was there before. The close label includes the
  // translated name, which tells the two otherwise identical icons apart for a screen reader.
  const requestRow = (item: ChatRequest) => {
    return (
      <View key={item.id} style={styles.RequestBox} testID={`chat-request-${item.id}`}>
        <View style={styles.RequestRow}>
          <Picture name={item.userProfileImg} style={styles.RequestImage} />
          <View style={styles.RequestInfo}>
            <View style={styles.RequestTopLine}>
              <Text style={styles.RequestName} numberOfLines={1}>
                {t(item.username)}
              </Text>
              <View style={styles.RequestAgeBox}>
                <Text style={styles.RequestAgeText}>
                  {t(item.userAge)} {t(item.userdata)}
                </Text>
                <TouchableOpacity
                  onPress={noop}
                  accessibilityRole="button"
                  accessibilityLabel={label('closeRequest', { name: t(item.username) })}
                  testID={`chat-request-close-${item.id}`}
                >
                  <AntDesign name="closecircleo" size={SF(18)} color={Colors.theme_backgound} />
                </TouchableOpacity>
              </View>
            </View>
            <Text style={styles.RequestGreyText}>{t(item.khatrihidu)}</Text>
            <Text style={styles.RequestGreyText}>{t(item.useraddress)}</Text>
            <Text style={styles.RequestGreyText}>{t(item.profession)}</Text>
          </View>
        </View>
        <View style={styles.RequestButtons}>
          <Button
            title={t('Moreinfo_Tag')}
            onPress={() => navigation.navigate(RouteName.DETAILS_SCREEN)}
            buttonStyle={styles.BtnStyleMoreInfo}
            buttonTextStyle={styles.BtnStyleMoreInfoText}
          />
          <Button
            title={t('AcceptReq_Tag')}
            onPress={noop}
            buttonStyle={styles.BtnStyleAccept}
            buttonTextStyle={styles.BtnStyleAcceptText}
          />
        </View>
      </View>
    );
  };

  // The tabs must stay in this order inside the row that holds the tabKeys ref, because the key
  // handler's index 0 stands for the first one. Only the selected list is mounted, and the
  // wrapper's test id changes with it, so a test can tell which list is on show. Back asks for the
  // Profile tab by name rather than for the previous page, so it leads there however the screen
  // was reached.
  return (
    <Container>
      <View style={Style.MinViewScreen} testID="screen-Chat">
        <BackHeader
          title={t('Chast_Tag')}
          titleStyle={styles.ScreenHeadText}
          onBack={() => navigation.navigate(RouteName.PROFILE_TAB)}
          Icon={MaterialIcons}
          testID="chat-back"
        />
        <View
          ref={tabKeys}
          style={styles.ChatTabRow}
          accessibilityRole="tablist"
          accessibilityLabel={label('chatSections')}
        >
          {tab(1, t('Aceepted_Tag'))}
          {tab(2, t('New_Request_Tag'))}
        </View>
        <ScrollView contentContainerStyle={Style.ScrollViewStyles}>
          <Spacing space={SH(20)} />
          <View style={styles.ListInset} testID={selectedChatTab === 1 ? 'chat-accepted-list' : 'chat-request-list'}>
            {selectedChatTab === 1 ? acceptedChats.map(acceptedRow) : chatRequests.map(requestRow)}
          </View>
          <Spacing />
        </ScrollView>
      </View>
    </Container>
  );
}
