/*
 * Shows a conversation whose header depends on the person stored last, while its messages are the
 * same for everyone. The stored record is first checked against the known picture and catalogue
 * keys, so the header draws only values that it can resolve. The sample exchanges come from fixed
 * data, and the message bar keeps its text in local state. Both header buttons navigate by route
 * name and pass no person along.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ScrollView, StatusBar, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Container, KeyboardAvoidingArea, Picture, Spacing } from '@/components';
import { isPictureKey } from '@/images';
import { useAppTranslation, useLabels } from '@/language';
import en from '@/language/en';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSelectedPerson } from '@/state';
import { SF, SH, useScreenStyles, usePalette } from '@/theme';
import { ChatScreenStyle } from '@/theme/styles';
import { noop } from '@/utils/noop';
import { sampleExchanges, type SampleExchange } from './data';

/**
 * The English catalogue serves as the list of known keys, both for this type and for the check at
 * run time.
 */
type CatalogueKey = keyof typeof en;

/**
 * Takes unknown because a stored value may not match its declared type. Asking for an own property
 * matters: with the in operator, 'toString' would count as a key through the prototype. The test's
 * 'matchesusername' is a string but not in the catalogue, so it is refused.
 */
const isCatalogueKey = (value: unknown): value is CatalogueKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(en, value);

/**
 * The person shown in the header, from the record stored last. Only the chat list's records
 * carry `username`; any other record (or none at all) gives an empty name line, never a raw
 * key. With nothing stored the header shows no picture either.
 */
function useConversationPerson() {
  // May be undefined when nothing has been stored, hence the optional chaining below; both checks
  // then fail and both fields come out undefined.
  const record = useSelectedPerson();
  // The two fields are decided independently. A Home record with userProfileImg 'matchimg2' and
  // UserName 'MatchUserName2' keeps its picture but gets no nameKey, as the spelling username is
  // the one read here.
  return {
    picture: isPictureKey(record?.userProfileImg) ? record.userProfileImg : undefined,
    nameKey: isCatalogueKey(record?.username) ? record.username : undefined,
  };
}

/** A conversation with the person picked last: a fixed sample exchange and a message bar. */
export default function ChatToPerson() {
  const styles = useScreenStyles(ChatScreenStyle);
  const Colors = usePalette();
  const { t } = useAppTranslation();
  const { label } = useLabels();
  const navigation = useAppNavigation();
  // Read from the store on each render, not copied into state, so the header follows the stored
  // record.
  const { picture, nameKey } = useConversationPerson();
  // What the member types stays in the field; nothing reads or sends it.
  const [draft, setDraft] = useState('');

  // Draws the date label, then the member's message, then the reply. For id 1 that is '10 Oct,
  // 2022', a message at 03:15 and an answer at 03:18. Only the two messages go through t; date and
  // times are drawn as they are, so 'Today' stays English in every language. Both ticks are drawn
  // for every sent message, since the data holds no delivery state. The item's id must be unique,
  // because it is the React key.
  const exchange = (item: SampleExchange) => (
    <View key={item.id} testID={`chat-exchange-${item.id}`}>
      <Text style={styles.DateLabel}>{item.dateofMsgchat}</Text>
      <View style={styles.FlexRowJuCenter}>
        <View style={styles.ChartViewSetBgColor}>
          <Text style={styles.TextColorMessage}>{t(item.usermsg)}</Text>
          <View style={styles.TimeRow}>
            <Text style={styles.TimeText}>{item.sendtime}</Text>
            <View style={styles.TickBox}>
              <AntDesign name="check" size={SF(12)} color={Colors.eucalyptus} />
              <AntDesign name="check" size={SF(12)} color={Colors.eucalyptus} style={styles.TickSecond} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.FlexRowJuCentertwo}>
        <View style={styles.MessageMinViewOwner}>
          <Text style={styles.TextColorMessage}>{t(item.userFrommsg)}</Text>
          <View style={styles.TimeRow}>
            <Text style={styles.TimeText}>{item.receivemsgtime}</Text>
          </View>
        </View>
      </View>
    </View>
  );

  // The bar sits outside the ScrollView but inside the keyboard area, so it stays in place while
  // messages scroll and moves with the keyboard. With keyboardShouldPersistTaps set to "handled",
  // a tap that a child takes does not also close the keyboard. The name Text is drawn even when
  // empty, which keeps the header's structure the same for every record. The input is controlled
  // by draft: Send and Emoji call noop, so typed text stays until the member edits it or the
  // screen unmounts. Back names the chat list, which is returned to if it is already in the root
  // stack and pushed otherwise.
  return (
    <Container statusBarBackgroundColor={Colors.anti_flash_white}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.anti_flash_white} />
      {/* On a phone the message bar rides on top of the keyboard. */}
      <KeyboardAvoidingArea style={styles.MinView} testID="screen-ChatToPerson">
        <View style={styles.HeaderRow}>
          <TouchableOpacity
            style={styles.BackButton}
            onPress={() => navigation.navigate(RouteName.CHAT_SCREEN)}
            accessibilityRole="button"
            accessibilityLabel={label('goBack')}
            testID="conversation-back"
          >
            <AntDesign name="arrowleft" size={SF(25)} color={Colors.black_text_color} />
          </TouchableOpacity>
          <Picture
            name={picture}
            style={styles.PersonImage}
            testID="conversation-picture"
            emptyTestID="conversation-no-picture"
          />
          <View style={styles.PersonTextBox}>
            <Text style={styles.PersonName} numberOfLines={1} testID="conversation-name" accessibilityRole="header">
              {nameKey ? t(nameKey) : ''}
            </Text>
            <Text style={styles.OnlineText}>{t('Online_Tag')}</Text>
          </View>
          <TouchableOpacity
            onPress={() => navigation.navigate(RouteName.VIDEOCALL_SCREEN)}
            accessibilityRole="button"
            accessibilityLabel={label('videoCall')}
            testID="conversation-video-call"
          >
            <Ionicons name="videocam" size={SF(30)} color={Colors.black_text_color} />
          </TouchableOpacity>
        </View>
        <ScrollView
          style={styles.MessageArea}
          contentContainerStyle={styles.MessageAreaContent}
          keyboardShouldPersistTaps="handled"
          testID="conversation-messages"
        >
          {sampleExchanges.map(exchange)}
          <Spacing space={SH(60)} />
        </ScrollView>
        <View style={styles.BottomBar} testID="conversation-bar">
          <TouchableOpacity
            style={styles.BarButton}
            onPress={noop}
            accessibilityRole="button"
            accessibilityLabel={label('emojiPicker')}
            testID="conversation-emoji"
          >
            <FontAwesome5 name="grin" size={25} color={Colors.theme_backgound} />
          </TouchableOpacity>
          <TextInput
            style={styles.MessageInput}
            value={draft}
            onChangeText={setDraft}
            placeholder={t('TypePlace')}
            placeholderTextColor={Colors.gray}
            accessibilityLabel={t('TypePlace')}
            testID="conversation-input"
          />
          <TouchableOpacity
            style={styles.BarButton}
            onPress={noop}
            accessibilityRole="button"
            accessibilityLabel={label('sendButton')}
            testID="conversation-send"
          >
            <Ionicons name="send" size={25} color={Colors.theme_backgound} />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingArea>
    </Container>
  );
}
