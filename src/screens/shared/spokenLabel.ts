import { contentNameProps, type ContentNameProps } from './contentNameProps';

/**
 * The accessible name of a control that shows several lines of text: every line in the order
 * drawn, one space apart, so the name holds what the member reads (voice control and screen
 * readers both match on it).
 */
export function spokenLabel(...lines: (string | number | undefined | null)[]): string {
  return lines
    .filter((line) => line !== undefined && line !== null && String(line).trim() !== '')
    .map((line) => String(line).replace(/\s+/g, ' ').trim())
    .join(' ');
}

/**
 * The name props of such a control. Browsers name a button from the text inside it, which
 * keeps the name and the drawn lines the same by construction; the phones' screen readers get
 * the lines joined as its label.
 */
export function contentName(...lines: Parameters<typeof spokenLabel>): ContentNameProps {
  return contentNameProps(spokenLabel(...lines));
}
