import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useState } from 'react';
import { Platform, StatusBar, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { DropDown } from '@/components/DropDown';
import { Lottie } from '@/components/Lottie';
import { Spacing } from '@/components/Spacing';
import { getAnimation } from '@/images';
import { changeLanguage, i18n, useAppTranslation, useCataloguesAhead } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Colors, SH } from '@/theme';
// Its one style group by file: the style index would bring every screen's looks into start-up.
import { LanguageStyles } from '@/theme/styles/LanguageStyles';
import { LANGUAGE_CHOICES, type LanguageChoice } from './data';

/**
 * Second page of every launch: the member picks the interface language, which switches at
 * once; Confirm only moves on to the introductory slider.
 */
export default function TranslationScreen() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const [selectedLanguage, setSelectedLanguage] = useState('en');
  const fetchCataloguesNow = useCataloguesAhead();

  // The list shows the pick at once; if the change fails, it goes back to the language in force.
  const pick = (choice: LanguageChoice) => {
    setSelectedLanguage(choice.value);
    void changeLanguage(choice.value).then((result) => {
      if (result === 'failed') setSelectedLanguage(i18n.language);
    });
  };

  return (
    <Container>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgwhite} />
      <View style={LanguageStyles.MinViewContent} testID="screen-TranslationScreen">
        <Lottie source={getAnimation('LanguageLottie')} Lottiewidthstyle={LanguageStyles.LottieImgSet} />
        <Spacing space={SH(50)} />
        <Text style={LanguageStyles.SelectLanguageText} accessibilityRole="header">
          {t('Select_Language_Tag')}
        </Text>
        <View style={LanguageStyles.LeadsDropdownBoxOpen}>
          <DropDown
            data={LANGUAGE_CHOICES}
            labelField="label"
            valueField="value"
            value={selectedLanguage}
            onChange={pick}
            onOpen={fetchCataloguesNow}
            maxHeight={250}
            dropdownStyle={LanguageStyles.LeadDropDown}
            SelectedTextStyle={LanguageStyles.SelectedTextStyleLead}
            testID="language-dropdown"
          />
        </View>
        <Spacing space={SH(20)} />
        <Button
          title={t('Confirm_Tag')}
          buttonStyle={{ backgroundColor: Colors.theme_backgound }}
          onPress={() => navigation.navigate(RouteName.SWIPER_SCREEN)}
        />
      </View>
    </Container>
  );
}

/**
 * What this screen draws, each given by a function that reaches it: called ahead, one a step,
 * they set the parts' code up while the splash plays, so the screen's first drawing does not.
 */
export const languageScreenParts: readonly (() => unknown)[] = [
  () => Container,
  () => Lottie,
  () => DropDown,
  // The list's chevron comes from an icon font, which the browser would fetch only once the
  // screen is drawn: fetched ahead too.
  () => (Platform.OS === 'web' ? AntDesign.loadFont() : undefined),
  () => Button,
  () => Spacing,
  () => LanguageStyles,
  () => LANGUAGE_CHOICES,
];
