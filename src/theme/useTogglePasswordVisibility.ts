// Show/hide state of up to three password fields on one screen.
export function useTogglePasswordVisibility() {
  return {};
}
