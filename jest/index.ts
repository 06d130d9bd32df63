/** The test helpers, imported as 'test-utils'. */
export { appNavigation, focusedRoute, rootRouteNames, waitOutPageChange } from './navigation';
export { answerMeasurements, renderHookWithProviders, renderWithProviders, type RenderOptions } from './render';
export { memoryStorage } from './storage';
