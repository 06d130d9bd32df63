/*
 * Shows the fixed notification list under a header with a back control. The list holds translation
 * keys, and each row looks its text up while rendering, so no translated text is stored.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { BackHeader, Container, Picture } from '@/components';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useScreenStyles } from '@/theme';
import { NotificationStyle, Style } from '@/theme/styles';
import { notificationList, type NotificationItem } from './data';

/** The member's notifications: three fixed notices that take no taps. */
export default function NotificationScreen() {
  const styles = useScreenStyles(NotificationStyle);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();

  // Created anew on every render. The list data never changes, so this new function is what makes
  // FlatList draw its rows again with the current t after a language switch.
  const renderItem = ({ item }: { item: NotificationItem }) => {
    return (
      <View style={styles.NotificationRow} testID={`notification-${item.id}`}>
        <Picture name={item.img} style={styles.NotificationIcon} resizeMode="contain" />
        <Text style={styles.NotificationText}>{t(item.Noification_msg)}</Text>
      </View>
    );
  };

  // Back navigates to the Profile tab by name, whichever screen led here. FlatList keys are
  // strings, hence the conversion of the numeric id.
  return (
    <Container>
      <View style={Style.MinViewScreen} testID="screen-NotificationScreen">
        <BackHeader
          title={t('Notofication_Tag')}
          titleStyle={styles.ScreenHeadText}
          onBack={() => navigation.navigate(RouteName.PROFILE_TAB)}
          Icon={MaterialCommunityIcons}
          testID="notification-back"
        />
        <FlatList data={notificationList} keyExtractor={(item) => String(item.id)} renderItem={renderItem} />
      </View>
    </Container>
  );
}
