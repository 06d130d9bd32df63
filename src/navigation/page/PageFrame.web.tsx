import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { UNTITLED_SCREENS, useScreenTitles } from '@/navigation/screenTitles';
import { arrivalFocus, clearArrivalFocus } from './arrivalFocus.web';
import { installFocusStyles } from './focusStyles.web';
import type { PageFrameProps } from './PageFrame';
import { pageFrameStyles as styles } from './pageFrameStyles';

installFocusStyles();

/** How long a newly shown page may take to draw what focus should go to. */
const SETTLE_FRAMES = 120;

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

const usable = (el: Element | null | undefined): el is HTMLElement =>
  !!el && el.isConnected && !el.closest('[inert]') && el.getClientRects().length > 0;

/**
 * Moves keyboard focus into a page that has just been shown: to the control asked for, else
 * to the control the member left the page from (coming back), else to the page's first
 * heading. Nothing moves while focus is already inside the page. Gives a way to stop early.
 */
function settleFocus(frame: HTMLElement, left: () => HTMLElement | null): () => void {
  let frames = 0;
  let request = 0;
  const attempt = () => {
    request = 0;
    if (frame.contains(document.activeElement) && document.activeElement !== frame) return;
    const asked = arrivalFocus();
    const control = asked ? Array.from(frame.querySelectorAll(`[data-testid="${asked}"]`)).find(usable) : undefined;
    const before = left();
    const heading = Array.from(frame.querySelectorAll(HEADING)).find(usable);
    const target = control ?? (usable(before) ? before : heading);
    if (target) {
      clearArrivalFocus();
      // A heading takes focus from the page only, never from Tab.
      if (target === heading && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
      return;
    }
    frames += 1;
    if (frames < SETTLE_FRAMES) request = requestAnimationFrame(attempt);
  };
  request = requestAnimationFrame(attempt);
  return () => {
    if (request) cancelAnimationFrame(request);
  };
}

/**
 * Around every page of the root stack: the page's main landmark, a heading read out but not
 * drawn for screens without a title of their own, and focus that follows the member from page
 * to page and back.
 */
export function PageFrame({ route, children }: PageFrameProps) {
  const frame = useRef<View>(null);
  const navigation = useNavigation();
  const { titleOf } = useScreenTitles();

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let last: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      const target = event.target as HTMLElement | null;
      if (target && target !== node && !target.matches(HEADING)) last = target;
    };
    node.addEventListener('focusin', remember);
    let stop = () => undefined as void;
    const arrive = () => {
      stop();
      stop = settleFocus(node, () => last);
    };
    const unsubscribe = navigation.addListener('focus', arrive);
    if (navigation.isFocused()) arrive();
    return () => {
      stop();
      unsubscribe();
      node.removeEventListener('focusin', remember);
    };
  }, [navigation]);

  return (
    <View ref={frame} role="main" style={styles.fill}>
      {UNTITLED_SCREENS.has(route) ? (
        <Text role="heading" aria-level={1} style={styles.unseen} testID="page-heading">
          {titleOf(route)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export type { PageFrameProps } from './PageFrame';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./PageFrame'), typeof import('./PageFrame.web')>;
