// Placeholder: replaced below by the web back handling.
export function useDialogBackAction(_visible: boolean, _onBack: () => void): void {}
