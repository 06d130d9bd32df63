/** The name props of a control named after the lines of text it shows. */
export interface ContentNameProps {
  accessibilityLabel?: string;
}

/** The phones' screen readers get the shown lines, joined, as the control's label. */
export const contentNameProps = (joinedLines: string): ContentNameProps => ({ accessibilityLabel: joinedLines });
