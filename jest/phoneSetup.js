/*
 * Test doubles the whole-app phone journeys need beyond the shared ones (jest/setup.js).
 *
 * Reanimated's own double draws an animated view as a plain one that drops the props worked out
 * for it (`animatedProps`), and its `interpolate` gives nothing. The drawer hides its closed menu
 * from screen readers that way (and the page behind it while open), interpolating how far open
 * it is, so without them a journey would reach controls a member cannot. Here the views take
 * those props as they are when drawn, and `interpolate` is reanimated's own (plain arithmetic).
 */
jest.mock('react-native-reanimated', () => {
  const React = require('react');
  const reanimated = require('react-native-reanimated/mock');
  const { interpolate } = jest.requireActual('react-native-reanimated/lib/module/interpolation');

  const withAnimatedProps = (Component) => {
    const Animated = React.forwardRef(({ animatedProps, ...props }, ref) =>
      React.createElement(Component, { ...props, ...animatedProps, ref }),
    );
    Animated.displayName = `Animated(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Animated;
  };
  const View = withAnimatedProps(reanimated.default.View);
  const createAnimatedComponent = (Component) =>
    withAnimatedProps(reanimated.default.createAnimatedComponent(Component));

  return {
    ...reanimated,
    View,
    createAnimatedComponent,
    interpolate,
    default: { ...reanimated.default, View, createAnimatedComponent, interpolate },
  };
});
