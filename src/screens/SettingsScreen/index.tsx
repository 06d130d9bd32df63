/*
 * Draws the settings page from two pieces of local state: the code shown in the language list and
 * the position of the switch. A pick moves the list first and then asks `changeLanguage` to
 * follow; if that fails, the list is set again from `i18n.language`, which holds the language
 * really in use. The switch position picks the thumb colour. The remaining rows are translated
 * text, two of them with a check mark.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Switch, Text, View, type SwitchProps } from 'react-native';

import { BackHeader, Container, DropDown, Spacing, switchKeys } from '@/components';
import { pageKeyboardBehavior } from '@/components/pageKeyboardBehavior';
import { changeLanguage, i18n, useAppTranslation, useCataloguesAhead, useLabels } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SH, useScreenStyles, usePalette } from '@/theme';
import { Settings, Style } from '@/theme/styles';
import { devLog } from '@/utils/devLog';
import { languageOptions, SWITCH_THUMB_OFF, SWITCH_THUMB_ON, SWITCH_TRACK } from './data';

/** The web switch takes the "on" thumb colour under its own name. */
type WebSwitchProps = SwitchProps & { activeThumbColor?: string };
/**
 * The cast changes the type only; at run time this is still React Native's `Switch`. Its own props
 * do not list `activeThumbColor`, so passing that to `Switch` directly would fail the type check.
 */
const LocationSwitch = Switch as React.ComponentType<WebSwitchProps>;

/** Interface language, a location-tracking switch and fixed notes on location and syncing. */
export default function SettingsScreen() {
  const styles = useScreenStyles(Settings);
  const Colors = usePalette();
  const { t } = useAppTranslation();
  const { label } = useLabels();
  const navigation = useAppNavigation();
  // Both start afresh on every opening: the list shows English whatever language is in use.
  const [selectedLanguage, setSelectedLanguage] = useState('en');
  const [locationTrackingOn, setLocationTrackingOn] = useState(false);
  // Handed to the list's `onOpen`, so it runs when the list opens, before an entry can be picked.
  const fetchCataloguesNow = useCataloguesAhead();

  // Accepts whatever the list hands over, null included, and sorts it out before touching state or
  // language.
  const pickLanguage = (item: { value?: unknown } | null | undefined) => {
    const code = item?.value;
    // `?.` turns a null entry into an undefined code, so `null`, `{}` and `{ value: 3 }` all end
    // here: they are logged, and both the list and the language stay as they were. Past this point
    // `code` is known to be a string.
    if (typeof code !== 'string') {
      devLog.warn('Language list gave an entry without a code', item);
      return;
    }
    // The list shows the pick at once. A switch that fails reaches the developer log only, and
    // the list goes back to the language in force.
    setSelectedLanguage(code);
    // Failure can arrive in two ways, as a promise that resolves to `'failed'` or as one that
    // rejects, and both lead back to `i18n.language`. With French in use, a failed Arabic pick
    // shows `ar` first and then `fr`. Without the second handler a rejection would go unhandled
    // and leave the list on `ar`.
    changeLanguage(code).then(
      (result) => {
        // Other results need no action, since the list already shows the pick. The language is
        // read when the promise settles, so it is the one in use then, not one remembered from the
        // moment of the pick.
        if (result === 'failed') setSelectedLanguage(i18n.language);
      },
      (error: unknown) => {
        devLog.warn('Language change failed', error);
        setSelectedLanguage(i18n.language);
      },
    );
  };

  // Passed both as `thumbColor` and as `activeThumbColor`, so the web switch, with its separate
  // colour for "on", looks like the one on a device: blue when on, white when off.
  const thumb = locationTrackingOn ? SWITCH_THUMB_ON : SWITCH_THUMB_OFF;
  // One element drawn in two rows; React elements are immutable descriptions, so sharing it is
  // fine.
  const check = <AntDesign name="check" size={30} color={Colors.black_text_color} />;

  // Press and Enter both flip the switch with an updater function, which works from the latest
  // state and not from the value this render saw: two flips in one batch go false, true, false.
  // Back navigates to the Profile tab by name, so it leads there however the page was opened.
  return (
    <Container>
      <View style={Style.MinViewScreen} testID="screen-SettingsScreen">
        <BackHeader
          title={t('Setting_Tag')}
          titleStyle={styles.ScreenHeadText}
          onBack={() => navigation.navigate(RouteName.PROFILE_TAB)}
          Icon={MaterialCommunityIcons}
          testID="settings-back"
        />
        <KeyboardAvoidingView style={styles.KeyboardFrame} behavior={pageKeyboardBehavior}>
          <ScrollView contentContainerStyle={styles.BodyContent} keyboardShouldPersistTaps="handled">
            <Text style={styles.SelectLanguageText}>{t('Select_Language_Tag')}</Text>
            <DropDown
              data={languageOptions}
              labelField="label"
              valueField="value"
              value={selectedLanguage}
              onChange={pickLanguage}
              onOpen={fetchCataloguesNow}
              search
              searchPlaceholder="Search bar"
              maxHeight={250}
              accessibilityLabel={label('languageList')}
              dropdownStyle={styles.LeadDropDown}
              SelectedTextStyle={styles.SelectedTextStyleLead}
            />
            <Spacing space={SH(20)} />
            <Text style={styles.SectionHeading}>{t('LocationTrack')}</Text>
            <View style={styles.SettingRow}>
              <Text style={styles.SwitchLabel}>{t('EnalbleOrdisableLocationTrack')}</Text>
              <LocationSwitch
                value={locationTrackingOn}
                onValueChange={() => setLocationTrackingOn((on) => !on)}
                // The checkbox under it flips with Space; Enter flips it too.
                {...switchKeys(() => setLocationTrackingOn((on) => !on), ['Enter'])}
                trackColor={{ false: SWITCH_TRACK, true: SWITCH_TRACK }}
                thumbColor={thumb}
                activeThumbColor={thumb}
                ios_backgroundColor={SWITCH_TRACK}
                accessibilityLabel={t('EnalbleOrdisableLocationTrack')}
                testID="settings-location-switch"
              />
            </View>
            <Text style={styles.SectionHeading}>{t('Locationtag')}</Text>
            <View style={styles.SettingRow}>
              <View style={styles.RowTextColumn}>
                <Text style={styles.RowTitle}>{t('LocationTrackingrecommended')}</Text>
                <Text style={styles.RowDescription}>{t('Enablesthisfeaturesforrecommended')}</Text>
              </View>
              {check}
            </View>
            <View style={styles.SettingRow}>
              <View style={styles.RowTextColumn}>
                <Text style={styles.RowTitle}>{t('Location_Features')}</Text>
                <Text style={styles.RowDescription}>{t('HoursDayMonthyears')}</Text>
              </View>
            </View>
            <Text style={styles.SectionHeading}>{t('Sync')}</Text>
            <View style={styles.SettingRow}>
              <View style={styles.WideTextColumn}>
                <Text style={styles.RowTitle}>{t(' ')}</Text>
                <Text style={styles.RowDescription}>{t('Synce_Change_Paraghph')}</Text>
              </View>
              {check}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <Spacing space={SH(20)} />
    </Container>
  );
}
