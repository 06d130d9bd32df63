/*
 * Describes the first profile step's choice lists as data: the fields, their empty starting values
 * and one entry per list. The field names tie the parts together, since each list names the field
 * its choice is stored under.
 */
import { fixed, keys, type ChoiceList } from '@/screens/shared';

interface StepOneChoices {
  State: string;
  City: string;
  Marital: string;
  Diet: string;
  Heigth: string;
  yourCommunty: string;
}

/**
 * An empty string means nothing chosen; entry values start at '1', so none of them can collide
 * with it.
 */
export const EMPTY_STEP_ONE: StepOneChoices = {
  State: '',
  City: '',
  Marital: '',
  Diet: '',
  Heigth: '',
  yourCommunty: '',
};

/**
 * Lists built with keys hold translation keys and follow the language, while fixed takes the texts
 * as they stand. Values come from an entry's position: '4 ft 8 in' is fifth and has the value '5',
 * so inserting an entry earlier shifts the values after it. The keyof type rejects a field that
 * StepOneChoices lacks.
 */
export const STEP_ONE_LISTS: readonly ChoiceList<keyof StepOneChoices>[] = [
  {
    field: 'State',
    entries: keys(
      'StatusData1',
      'StatusData2',
      'StatusData3',
      'StatusData4',
      'StatusData5',
      'StatusData6',
      'StatusData7',
      'StatusData8',
    ),
    search: true,
    label: 'Stateyou_Live',
    gapAbove: 0,
  },
  {
    field: 'City',
    entries: keys('CityData1', 'CityData2', 'CityData3', 'CityData4', 'CityData5', 'CityData6', 'CityData7'),
    search: true,
    label: 'Citylive_Tag',
    gapAbove: 25,
  },
  {
    field: 'Marital',
    entries: keys('MaritalData1', 'MaritalData2', 'MaritalData3'),
    search: true,
    label: 'Maritalstaus_Tag',
    gapAbove: 25,
  },
  {
    field: 'Diet',
    entries: keys('DietData1', 'DietData2'),
    search: false,
    label: 'Yourdiet_Tag',
    gapAbove: 25,
  },
  {
    field: 'Heigth',
    entries: fixed('4 ft 2 in', '4 ft 3 in', '4 ft 4 in', '4 ft 5 in', '4 ft 8 in', '5 ft 3 in', '5 ft 5 in'),
    search: false,
    label: 'Yourhight_Tag',
    gapAbove: 20,
  },
  {
    field: 'yourCommunty',
    entries: fixed('Lorium lipsum', 'Lorium lipsum', 'Lorium lipsum', 'Lorium lipsum'),
    search: false,
    label: 'Yourcommunty_Tag',
    placeholder: 'Yourcommunty_Tag',
    gapAbove: 25,
  },
];
