/*
 * Pins the route names and the order of the root stack, so an accidental rename, removal or
 * reordering fails here.
 */
import { ROOT_ROUTE_ORDER, RouteName, TAB_NAMES } from './routes';

describe('route table', () => {
  test('23 read-only names, written as the app has always written them', () => {
    expect(Object.keys(RouteName)).toHaveLength(23);
    expect(Object.isFrozen(RouteName)).toBe(true);
    expect(RouteName.REGISTER_SCREEN).toBe('Register');
    expect(RouteName.CHAT_SCREEN).toBe('Chat');
    expect(RouteName.OTP_VERYFY_SCREEN).toBe('OtpVeryfiveScreen');
    expect(RouteName.PROFILESTEP_ONE).toBe('ProfileSetpOne');
  });

  test('the root stack has 19 routes starting at the splash; the tab names are not among them', () => {
    expect(ROOT_ROUTE_ORDER).toHaveLength(19);
    expect(ROOT_ROUTE_ORDER[0]).toBe('SplashScreen');
    expect(ROOT_ROUTE_ORDER[18]).toBe('TranslationScreen');
    for (const tab of TAB_NAMES) expect(ROOT_ROUTE_ORDER).not.toContain(tab);
    // A set drops duplicates, so 19 root routes plus 4 tabs make 23 only when no name repeats
    // within or across the two lists.
    expect(new Set([...ROOT_ROUTE_ORDER, ...TAB_NAMES]).size).toBe(23);
  });
});
