import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  I18nManager,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { Button, Lottie } from '@/components';
import { useReduceMotion } from '@/components/useReduceMotion';
import { getAnimation } from '@/images';
import { useAppTranslation, useLabels } from '@/language';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAccent } from '@/state';
import { Colors, useScreenStyles } from '@/theme';
import { SwiperStyle } from '@/theme/styles';
import { SLIDES, type SlideRecord } from './data';
import { useHiddenSlide } from './useHiddenSlide';
import { useSwipeSettle } from './useSwipeSettle';

interface ShownSlide extends SlideRecord {
  titleText: string;
  bodyText: string;
}

/** One page of the pager; kept out of the focus order and from screen readers while not shown. */
function SlidePage({
  hidden,
  children,
  ...rest
}: React.PropsWithChildren<React.ComponentProps<typeof View> & { hidden: boolean }>) {
  const { ref, props } = useHiddenSlide(hidden);
  return (
    <View ref={ref} {...rest} {...props}>
      {children}
    </View>
  );
}

/** Three introductory slides before signing in; every way out leads to the login page. */
export default function Swiperscreen() {
  const { t } = useAppTranslation();
  const { label } = useLabels();
  const navigation = useAppNavigation();
  const styles = useScreenStyles(SwiperStyle);
  const accent = useAccent();
  const slider = useRef<AppIntroSlider<ShownSlide>>(null);

  const toLogin = useCallback(() => navigation.navigate(RouteName.LOGIN_SCREEN), [navigation]);

  // What the pager shows, as far as this page knows it: the slide it last reported (it reports
  // every change, by Next or by a swipe) and the width of one page, measured around it.
  const shownSlide = useRef(0);
  const pageWidth = useRef(0);
  const contentWidth = useRef(0);
  const hidden = useRef(false);
  // The same slide as state, so the slides not shown can be kept out of reach.
  const [shownIndex, setShownIndex] = useState(0);
  const noteSlide = useCallback((index: number) => {
    shownSlide.current = index;
    setShownIndex(index);
  }, []);
  // Next scrolls the list over to the following slide; until it gets there (or a second has
  // passed), the scroll positions on the way are not a swipe.
  const moving = useRef<{ to: number; until: number } | null>(null);
  // The pager's own move always slides (its second argument only asks it to report the change);
  // with reduced motion asked for, the list is put on the slide at once, which ends the slide.
  const reduceMotion = useReduceMotion();
  const goToSlide = useCallback(
    (index: number) => {
      moving.current = { to: index, until: Date.now() + 1000 };
      slider.current?.goToSlide(index, true);
      if (!reduceMotion) return;
      // The pager counts its pages from the right on Android in a right-to-left layout.
      const place = I18nManager.isRTL && Platform.OS === 'android' ? SLIDES.length - 1 - index : index;
      slider.current?.getListRef()?.scrollToOffset({ offset: place * pageWidth.current, animated: false });
    },
    [reduceMotion],
  );

  // Coming back to this page, the pager is put back on the slide it last showed: a page hidden
  // behind another loses its scroll position, while the pager still knows its slide. Once the
  // page and its list have their width again, the list is scrolled back to that slide.
  const putBack = useCallback(() => {
    const list = slider.current?.getListRef();
    const width = pageWidth.current;
    if (!list || width <= 0) return;
    if (contentWidth.current < width * (shownSlide.current + 1)) return;
    list.scrollToOffset({ offset: shownSlide.current * width, animated: false });
    hidden.current = false;
  }, []);
  const measurePage = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (width <= 0) hidden.current = true;
      pageWidth.current = width;
      putBack();
    },
    [putBack],
  );
  const measureContent = useCallback(
    (width: number) => {
      if (width <= 0) hidden.current = true;
      contentWidth.current = width;
      putBack();
    },
    [putBack],
  );

  const followSwipes = useSwipeSettle({
    sliderRef: slider,
    shownSlideRef: shownSlide,
    pageWidthRef: pageWidth,
    hiddenRef: hidden,
    movingRef: moving,
  });

  const listExtra = useMemo(() => ({ accent, shownIndex }), [accent, shownIndex]);

  const slides: ShownSlide[] = SLIDES.map((slide) => ({
    ...slide,
    titleText: t(slide.title),
    bodyText: t(slide.text),
  }));

  // The pager hands its size along; a page is made that large, so the texts sit at their
  // distances from its edges.
  const renderSlide = ({
    item,
    index,
    dimensions,
  }: {
    item: ShownSlide;
    index: number;
    dimensions?: { width: number; height: number };
  }) => (
    <SlidePage hidden={index !== shownIndex} style={[styles.Slide, dimensions]} testID={`slide-${item.key}`}>
      <ScrollView contentContainerStyle={styles.LottieScroll} showsVerticalScrollIndicator={false}>
        <Lottie source={getAnimation(item.animation)} />
      </ScrollView>
      <TouchableOpacity
        style={styles.CornerTouch}
        onPress={toLogin}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={label('skipToLogin')}
        testID={`slide-corner-${item.key}`}
      />
      <Text style={[styles.TitleText, { color: accent }]} accessibilityRole="header">
        {item.titleText}
      </Text>
      <Text style={[styles.BodyText, { color: accent }]}>{item.bodyText}</Text>
    </SlidePage>
  );

  // The bottom bar is drawn here so that every control in it is one named button and the dots
  // are plain pictures: Skip on the way, Next to the following slide, Get Started on the last.
  const renderPagination = (activeIndex: number) => {
    const last = activeIndex >= slides.length - 1;
    const textButton = (text: string, onPress: () => void, testID: string) => (
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
        <Text style={[styles.ButtonText, { color: accent }]}>{text}</Text>
      </TouchableOpacity>
    );
    return (
      <View style={styles.PaginationBar}>
        <View style={styles.PaginationDots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {slides.map((slide, i) => (
            <View
              key={slide.key}
              style={[styles.Dot, i === activeIndex && { ...styles.activedotstyle, backgroundColor: accent }]}
              testID={i === activeIndex ? 'slider-dot-current' : undefined}
            />
          ))}
        </View>
        {last ? (
          <View style={[styles.RightControl, styles.DoneButtonBox]}>
            <Button
              title={t('GetStarted')}
              onPress={toLogin}
              buttonStyle={[styles.DoneButton, { backgroundColor: accent, borderColor: accent }]}
              buttonTextStyle={styles.DoneButtonText}
              testID="slider-done"
            />
          </View>
        ) : (
          <>
            <View style={styles.RightControl}>
              {textButton(t('Next'), () => goToSlide(activeIndex + 1), 'slider-next')}
            </View>
            <View style={styles.LeftControl}>{textButton(t('Skip'), toLogin, 'slider-skip')}</View>
          </>
        )}
      </View>
    );
  };

  return (
    <View style={styles.MinViewScreen} testID="screen-Swiperscreen" onLayout={measurePage}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgwhite} />
      <AppIntroSlider<ShownSlide>
        ref={slider}
        data={slides}
        keyExtractor={(item) => item.key}
        renderItem={renderSlide}
        renderPagination={renderPagination}
        extraData={listExtra}
        onSlideChange={noteSlide}
        onContentSizeChange={measureContent}
        {...followSwipes}
      />
    </View>
  );
}
