/** The label sets' namespace in the translation set-up. */
export const LABELS_NAMESPACE = 'labels';
