/*
 * Draws the member's own page from catalogue texts and the two lists in the data module, and
 * guards log out with a question. Presses on discs and rows navigate straight to the route of
 * their entry. Log out instead goes through two pieces of local state, a message and a visibility
 * flag, which feed the dialog; only its confirm button leads to the login screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { ConfirmationAlert, Container, Picture } from '@/components';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SF, useScreenStyles, usePalette } from '@/theme';
import { ProfileTabStyle } from '@/theme/styles';
import { optionItems, shortcutItems, type IconSet, type OptionItem, type ShortcutItem } from './data';

/**
 * The keys equal the IconSet names, so a set from the data indexes its font directly. A name added
 * to IconSet needs an entry here too.
 */
const iconFonts = { AntDesign, Feather, FontAwesome5, Fontisto, Ionicons, MaterialCommunityIcons } as const;

/**
 * Looks up the font by set name, which lets one list mix glyphs from several fonts.
 */
function Glyph({ set, name, size, color }: { set: IconSet; name: string; size: number; color: string }) {
  // Each font accepts only its own glyph names, while the data holds plain strings. Casting to
  // never satisfies every font at once, at the price that the compiler cannot notice a misspelt
  // icon name.
  const Font = iconFonts[set] as React.ComponentType<{ name: never; size: number; color: string }>;
  return <Font name={name as never} size={size} color={color} />;
}

/** The member's own page: summary, shortcuts, options and log out. */
export default function ProfileTab() {
  const styles = useScreenStyles(ProfileTabStyle);
  const Colors = usePalette();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const [logoutDialogVisible, setLogoutDialogVisible] = useState(false);
  // Empty until the first press on log out. Closing the dialog leaves the text here, and the next
  // press overwrites it.
  const [logoutMessage, setLogoutMessage] = useState('');

  // React batches both updates into one render, so the dialog appears with its text already set.
  // The text is translated at the press, so a question asked after a language switch uses the new
  // language.
  const askLogout = () => {
    setLogoutMessage(t('Profile_logout_tag'));
    setLogoutDialogVisible(true);
  };
  // Flips the flag instead of setting false. The dialog is open when its buttons can be pressed,
  // so true becomes false; the updater form works on the latest value, not the one this render
  // captured.
  const cancelLogout = () => setLogoutDialogVisible((visible) => !visible);
  // Logging out clears nothing: the accent colour and the picked person stay stored.
  const confirmLogout = () => {
    // Closes the dialog as well as navigating, so it is not left open should this screen stay
    // mounted behind the login screen.
    setLogoutDialogVisible((visible) => !visible);
    navigation.navigate(RouteName.LOGIN_SCREEN);
  };

  // The disc holds only an icon, so it carries the label for screen readers itself. The visible
  // label is a sibling outside the touchable and therefore does not respond to presses.
  const shortcut = (item: ShortcutItem) => {
    const label = t(item.FilerToplisttagName);
    return (
      <View key={item.id} style={styles.ShortcutColumn}>
        <TouchableOpacity
          style={styles.ShortcutDisc}
          onPress={() => navigation.navigate(item.NavigateScreen)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`profile-shortcut-${item.id}`}
        >
          <Glyph set={item.IconSet} name={item.IconName} size={SF(25)} color={Colors.theme_backgound} />
        </TouchableOpacity>
        <Text style={styles.ShortcutLabel} testID={`profile-shortcut-label-${item.id}`}>
          {label}
        </Text>
      </View>
    );
  };

  const option = (item: OptionItem) => {
    const label = t(item.ProfileListOpn);
    // The dollar glyph is drawn at SF(23) instead of SF(25) and its box gets one more style. For
    // other rows the style array holds false, which React Native ignores.
    const dollar = item.IconLeftName === 'dollar';
    return (
      <TouchableOpacity
        key={item.id}
        style={styles.OptionRow}
        onPress={() => navigation.navigate(item.NavigateScreen)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`profile-option-${item.id}`}
      >
        <View style={styles.OptionLeft}>
          <View style={[styles.OptionIconBox, dollar && styles.DollarIcon]}>
            <Glyph
              set={item.IconLeftSet}
              name={item.IconLeftName}
              size={dollar ? SF(23) : SF(25)}
              color={Colors.theme_backgound}
            />
          </View>
          <Text style={styles.OptionLabel}>{label}</Text>
        </View>
        <Glyph set="AntDesign" name={item.IconRightName} size={SF(22)} color={Colors.black_text_color} />
      </TouchableOpacity>
    );
  };

  // The dialog stays in the tree and is shown or hidden through modalVisible. It sits beside the
  // scroll view, so it does not scroll with the page. Its setModalVisible receives the plain state
  // setter and must be given the new value, while the cancel and confirm handlers take no
  // argument.
  return (
    <Container>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgwhite} />
      <View style={styles.MinView} testID="screen-Profile">
        <ScrollView contentContainerStyle={styles.ScrollContent}>
          <Picture name="homeuserProfile" style={styles.Banner} resizeMode="cover" />
          <View style={styles.PlaneSowBox}>
            <Picture name="homeuserProfile" style={styles.OwnPicture} />
            <View style={styles.OwnTextColumn}>
              <Text style={styles.OwnName}>{t('UserName')}</Text>
              <Text style={styles.OwnIdText}>{t('UserID')}</Text>
              <Text style={styles.OwnSubscribedText}>{t('ProfilesubcribeText')}</Text>
              <View style={styles.UpgradeLabel}>
                <Text style={styles.UpgradeLabelText}>{t('Uplgradeplane_Text')}</Text>
              </View>
            </View>
          </View>
          <View style={styles.ShortcutRow}>{shortcutItems.map(shortcut)}</View>
          <View style={styles.OptionList}>{optionItems.map(option)}</View>
          <TouchableOpacity
            style={styles.LogoutRow}
            onPress={askLogout}
            accessibilityRole="button"
            accessibilityLabel={t('Logout_Tag')}
            testID="profile-logout"
          >
            <Feather name="log-out" size={SF(25)} color={Colors.theme_backgound} />
            <Text style={styles.OptionLabel}>{t('Logout_Tag')}</Text>
          </TouchableOpacity>
        </ScrollView>
        <ConfirmationAlert
          message={logoutMessage}
          modalVisible={logoutDialogVisible}
          setModalVisible={setLogoutDialogVisible}
          buttonText={t('ok')}
          cancelButtonText={t('Cancel_Tag')}
          onPressCancel={cancelLogout}
          onPress={confirmLogout}
        />
      </View>
    </Container>
  );
}
