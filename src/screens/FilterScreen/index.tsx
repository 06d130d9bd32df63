/*
 * Shows four sort entries, two From/To ranges and five choice lists, and lets the user leave by a
 * back button or the Filter button. All nine values sit in one state object that a single update
 * function changes, field by field. Options come from data.ts as label and position; the DropDown
 * shows the label and hands back the option, of which the position is stored. The values stay
 * inside the component: neither button passes them on when it navigates.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Button, Container, DropDown, Spacing } from '@/components';
import { useAppTranslation, useLabels, type TranslationKey } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SF, SH, usePalette, useScreenStyles } from '@/theme';
import { FilterScreenStyle } from '@/theme/styles';
import {
  ageOptions,
  countryKeys,
  educationKeys,
  heightOptions,
  initialFilterValues,
  maritalKeys,
  professionKeys,
  sortOptions,
  stateCityKeys,
  translatedOptions,
  type FilterValues,
  type Option,
} from './data';

type Styles = ReturnType<typeof FilterScreenStyle>;
/**
 * Ties field names to the state object, so a name that is not in FilterValues fails to compile.
 */
type Field = keyof FilterValues;

/**
 * Passed on as it is, while the choice lists further down scale their height with SH.
 */
const RANGE_LIST_HEIGHT = 250;

/** A From/To field: a choice list with a search box and a label over its border. */
function RangeField({
  field,
  data,
  value,
  fieldKey,
  labelKey,
  onChoose,
  styles,
}: {
  field: Field;
  data: Option[];
  /**
   * The position of the chosen option as text, not the age or height itself.
   */
  value: string;
  /** The field's own name (Age, Height), for its accessible name. */
  fieldKey: TranslationKey;
  /**
   * The end of the range, From or To. Its text serves as the label, as the placeholder and, in
   * lower case, in the accessible name.
   */
  labelKey: TranslationKey;
  /**
   * Takes the field along with the value, so one function can serve all four range fields.
   */
  onChoose: (field: Field, value: string) => void;
  styles: Styles;
}) {
  const { t } = useAppTranslation();
  // Renamed because the visible text below takes the name label.
  const { label: spoken } = useLabels();
  // replace with a string pattern changes the first match, so the spoken template needs one %field
  // and one %end. Without the field's name in it, the From lists of age and height would be
  // announced alike.
  const label = t(labelKey);
  // Named by the two texts over it: the field's and its end's ("Age, from").
  const name = spoken('rangeListName').replace('%field', t(fieldKey)).replace('%end', label.toLowerCase());
  // labelField and valueField name the properties of Option, so renaming those in data.ts means
  // changing them here too. The test id goes on the DropDown itself, and the test helpers rely on
  // that.
  return (
    <DropDown
      testID={`filter-${field}`}
      accessibilityLabel={name}
      look="platform"
      containerStyle={styles.RangeField}
      dropdownStyle={styles.dropdown}
      placeholderStyle={styles.placeholderStyle}
      SelectedTextStyle={styles.selectedTextAccent}
      inputSearchStyle={styles.inputSearchStyle}
      data={data}
      search
      searchPlaceholder={t('Search')}
      maxHeight={RANGE_LIST_HEIGHT}
      labelField="label"
      valueField="value"
      placeholder={label}
      value={value}
      onChange={(item: Option) => onChoose(field, item.value)}
      label={label}
      labelStyle={styles.label}
    />
  );
}

/** The filter screen: sort options to look at and search criteria that are kept nowhere. */
export default function FilterScreen() {
  const styles = useScreenStyles(FilterScreenStyle);
  const palette = usePalette();
  const { t } = useAppTranslation();
  const { label } = useLabels();
  const navigation = useAppNavigation();
  // A new mount starts from the fixed defaults again; earlier choices are not restored.
  const [filterValues, setFilterValues] = useState<FilterValues>(initialFilterValues);

  // Builds on the current state and not on the values of this draw, so two choices made before a
  // redraw both survive. Choosing '13' for AgeForm replaces '10' and copies the other eight fields
  // over. From is not compared with To.
  const choose = (field: Field, value: string) => setFilterValues((current) => ({ ...current, [field]: value }));

  // These labels are the same in each language, so the lists can be built once and shared by both
  // ends of a range.
  const ages = useMemo(() => ageOptions(), []);
  const heights = useMemo(() => heightOptions(), []);

  // Each entry yields one headed DropDown. It holds keys, and the options are made while drawing,
  // so a language change reaches them without any memo to refresh.
  const choiceFields: { field: Field; labelKey: TranslationKey; keys: readonly TranslationKey[] }[] = [
    { field: 'Marital', labelKey: 'MaritalStatus_Tag', keys: maritalKeys },
    { field: 'Country', labelKey: 'Countrytag', keys: countryKeys },
    { field: 'State', labelKey: 'StateOrCiryTag', keys: stateCityKeys },
    { field: 'Education', labelKey: 'EducationTag', keys: educationKeys },
    { field: 'Profession', labelKey: 'Profesion_Tag', keys: professionKeys },
  ];

  // Sort entries are plain views without a press handler. iconName is typed as a plain string, so
  // the casts to 'user' and 'login' serve the type checker alone, and the name passed on is still
  // the entry's own. For choice fields the test id sits on a View around the DropDown, unlike the
  // range fields. keyboardShouldPersistTaps lets a tap on a button through while the keyboard is
  // open, instead of spending it on closing the keyboard.
  return (
    <View style={{ flex: 1 }} testID="screen-FilterScreen">
      <Container>
        <Spacing space={SH(5)} />
        <View style={styles.HeaderRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label('goBack')}
            testID="filter-back"
            onPress={() => navigation.navigate(RouteName.MATCHES_TAB)}
            style={({ pressed }) => pressed && { opacity: 0.5 }}
          >
            <MaterialIcons name="chevron-left" size={SF(35)} color={palette.theme_backgound} />
          </Pressable>
          <Text style={styles.ScreenHeadText} accessibilityRole="header">
            {t('SortbyTag')}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.Body} keyboardShouldPersistTaps="handled">
          <View style={styles.SortRow}>
            {sortOptions.map((option) => (
              <View key={option.id} style={styles.SortOption}>
                <View style={styles.SortDisc}>
                  {option.iconFont === 'Feather' ? (
                    <Feather name={option.iconName as 'user'} size={SF(25)} color={palette.black_text_color} />
                  ) : (
                    <MaterialIcons name={option.iconName as 'login'} size={SF(25)} color={palette.black_text_color} />
                  )}
                </View>
                <Text style={styles.SortLabel}>{t(option.FilerToplisttagName)}</Text>
              </View>
            ))}
          </View>

          <Text style={styles.FilterHeading}>{t('FilterTextTag')}</Text>

          <Text style={styles.FieldLabel}>{t('agetag')}</Text>
          <View style={styles.RangeRow}>
            <RangeField
              field="AgeForm"
              fieldKey="agetag"
              data={ages}
              value={filterValues.AgeForm}
              labelKey="FromTag"
              onChoose={choose}
              styles={styles}
            />
            <RangeField
              field="AgeTo"
              fieldKey="agetag"
              data={ages}
              value={filterValues.AgeTo}
              labelKey="ToTag"
              onChoose={choose}
              styles={styles}
            />
          </View>

          <Text style={styles.FieldLabel}>{t('Height_Tag')}</Text>
          <View style={styles.RangeRow}>
            <RangeField
              field="HeightForm"
              fieldKey="Height_Tag"
              data={heights}
              value={filterValues.HeightForm}
              labelKey="FromTag"
              onChoose={choose}
              styles={styles}
            />
            <RangeField
              field="HeightTo"
              fieldKey="Height_Tag"
              data={heights}
              value={filterValues.HeightTo}
              labelKey="ToTag"
              onChoose={choose}
              styles={styles}
            />
          </View>

          {choiceFields.map(({ field, labelKey, keys }) => (
            <View key={field}>
              <Text style={styles.FieldLabel}>{t(labelKey)}</Text>
              <View testID={`filter-${field}`}>
                <DropDown
                  data={translatedOptions(keys, t)}
                  labelField="label"
                  valueField="value"
                  value={filterValues[field]}
                  placeholder={t('select')}
                  accessibilityLabel={t(labelKey)}
                  maxHeight={SH(300)}
                  onChange={(item: Option) => choose(field, item.value)}
                  dropdownStyle={styles.dropdownStyle}
                  placeholderStyle={styles.placeholderStyle}
                />
              </View>
            </View>
          ))}

          <Button
            title={t('Fitlerbtn')}
            onPress={() => navigation.navigate(RouteName.SEARCH_TAB)}
            buttonStyle={styles.FilterButton}
          />
        </ScrollView>
      </Container>
    </View>
  );
}
