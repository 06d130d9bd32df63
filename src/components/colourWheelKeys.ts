import type { WheelStep } from './colourSteps';

/**
 * The keyboard part of the colour wheel's control: whether it is a Tab stop, and the step a
 * key stands for. A phone's screen reader moves it with the adjustable control's own actions
 * instead, so on a device there is neither.
 */
export const WHEEL_FOCUSABLE: boolean | undefined = undefined;
export const wheelStepOfKey = (_key: string): WheelStep | undefined => undefined;
