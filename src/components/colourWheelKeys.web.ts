import type { WheelStep } from './colourSteps';

const KEYS: Record<string, WheelStep> = {
  ArrowRight: 'hueUp',
  ArrowLeft: 'hueDown',
  PageUp: 'hueUpMore',
  PageDown: 'hueDownMore',
  ArrowUp: 'moreSaturated',
  ArrowDown: 'lessSaturated',
};

/**
 * In the browser the wheel is one Tab stop: Left and Right turn the hue, Page Up and Page Down
 * turn it further, Up and Down move the saturation out and in.
 */
export const WHEEL_FOCUSABLE: boolean | undefined = true;
export const wheelStepOfKey = (key: string): WheelStep | undefined =>
  Object.prototype.hasOwnProperty.call(KEYS, key) ? KEYS[key] : undefined;

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./colourWheelKeys'), typeof import('./colourWheelKeys.web')>;
