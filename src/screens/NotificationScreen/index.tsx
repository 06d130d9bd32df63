import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { Container } from '../../components';
import { getPicture } from '../../images';
import { useAppTranslation } from '../../language';
import { RouteName } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { NotificationStyle, SF, Style, useScreenStyles, usePalette } from '../../theme';
import { notificationList, type NotificationItem } from './data';

/** The member's notifications: three fixed notices that take no taps. */
export default function NotificationScreen() {
  const styles = useScreenStyles(NotificationStyle);
  const Colors = usePalette();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();

  const renderItem = ({ item }: { item: NotificationItem }) => {
    const icon = getPicture(item.img);
    return (
      <View style={styles.NotificationRow} testID={`notification-${item.id}`}>
        {icon ? (
          <Image source={icon} style={styles.NotificationIcon} resizeMode="contain" />
        ) : (
          <View style={styles.NotificationIcon} />
        )}
        <Text style={styles.NotificationText}>{t(item.Noification_msg)}</Text>
      </View>
    );
  };

  return (
    <Container>
      <View style={Style.MinViewScreen} testID="screen-NotificationScreen">
        <View style={[Style.FlexRowAlCen, Style.PaddHo15, Style.bgwhite]}>
          <TouchableOpacity
            onPress={() => navigation.navigate(RouteName.PROFILE_TAB)}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="notification-back"
          >
            <MaterialCommunityIcons name="chevron-left" size={SF(35)} color={Colors.theme_backgound} />
          </TouchableOpacity>
          <Text style={styles.ScreenHeadText} accessibilityRole="header">
            {t('Notofication_Tag')}
          </Text>
        </View>
        <FlatList
          data={notificationList}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
        />
      </View>
    </Container>
  );
}
