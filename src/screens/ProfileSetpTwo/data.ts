/*
 * Describes the second profile step's choice lists as data, with the empty starting value for each
 * field.
 */
import { keys, type ChoiceList } from '@/screens/shared';

interface StepTwoChoices {
  qualification: string;
  WorkWith: string;
  WorkAs: string;
  AnnualIcome: string;
}

/**
 * As the type requires every field, a new one cannot be added without its starting value.
 */
export const EMPTY_STEP_TWO: StepTwoChoices = { qualification: '', WorkWith: '', WorkAs: '', AnnualIcome: '' };

/**
 * Entry order sets the stored values, counted from 1: Graduate is third under qualification and so
 * is '3'. Entries here are translation keys, so their labels follow the language while the values
 * stay the same.
 */
export const STEP_TWO_LISTS: readonly ChoiceList<keyof StepTwoChoices>[] = [
  {
    field: 'qualification',
    entries: keys('10Pass', '12Pass', 'Graduate', 'PostGraduate', 'Phd'),
    search: true,
    label: 'Qualification_Tag',
    gapAbove: 0,
  },
  {
    field: 'WorkWith',
    entries: keys('WorkWith1', 'WorkWith2'),
    search: false,
    label: 'Workwidth_Tag',
    gapAbove: 25,
  },
  {
    field: 'WorkAs',
    entries: keys('WorkAsData1', 'WorkAsData2', 'WorkAsData3'),
    search: false,
    label: 'YouWorkas',
    gapAbove: 25,
  },
  {
    field: 'AnnualIcome',
    entries: keys('AnuulaIncomeData1', 'AnuulaIncomeData2', 'AnuulaIncomeData3', 'AnuulaIncomeData4'),
    search: false,
    label: 'Annual_Income_Tag',
    gapAbove: 25,
  },
];
