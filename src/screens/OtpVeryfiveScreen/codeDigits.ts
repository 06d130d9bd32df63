/** Where each set of decimal digits the app's languages write starts: Western, Arabic-Indic, Eastern Arabic-Indic. */
const ZEROS = [0x30, 0x660, 0x6f0];

/**
 * The code as the cells take it: the first `count` digits of what was typed or pasted, each
 * written as a plain digit 0-9, whatever set it came in. Spaces, dashes and any other sign in
 * between are left out ("123 456", "123-456" and "١٢٣٤٥٦" all give "123456").
 */
export function codeDigits(text: string, count: number): string {
  let digits = '';
  for (const sign of text) {
    if (digits.length >= count) break;
    const point = sign.codePointAt(0) ?? 0;
    const zero = ZEROS.find((start) => point >= start && point <= start + 9);
    if (zero !== undefined) digits += String(point - zero);
  }
  return digits;
}
