/**
 * Route-name navigation that only records what was asked for, in `appNavigation` of the test
 * helpers. A test file switches it on with `jest.mock('<path to>/navigation/useAppNavigation')`.
 */
import { appNavigation } from '../../../jest/navigation';

type Real = typeof import('@/navigation/useAppNavigation');

const actual = jest.requireActual<Real>('@/navigation/useAppNavigation');

export const rootNavigationOf: Real['rootNavigationOf'] = actual.rootNavigationOf;

export const useAppNavigation: Real['useAppNavigation'] = () => appNavigation;

/** Controls handed their own navigation (the side menu, the header buttons) are recorded alike. */
export const navigateByName: Real['navigateByName'] = (_navigation, name) => appNavigation.navigate(name);

export const replaceByName: Real['replaceByName'] = (_navigation, name) => appNavigation.replace(name);
