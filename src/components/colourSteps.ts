/** A colour as the wheel lays it out: hue in degrees (0 to 360), saturation and value in percent. */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

/** One keyboard step on the wheel: round it (hue) or in and out (saturation). */
export type WheelStep = 'hueUp' | 'hueDown' | 'hueUpMore' | 'hueDownMore' | 'moreSaturated' | 'lessSaturated';

const HUE_STEP = 5;
const HUE_PAGE_STEP = 30;
const SATURATION_STEP = 5;

const WHITE: Hsv = { h: 0, s: 0, v: 100 };

/** The hue, saturation and value of a "#rrggbb" (or "#rgb") text; white for anything else. */
export function hexToHsv(text: string): Hsv {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(
    short
      ? `#${short
          .slice(1)
          .map((c) => c + c)
          .join('')}`
      : text,
  );
  if (!long) return { ...WHITE };
  const [r, g, b] = long.slice(1).map((part) => parseInt(part, 16) / 255);
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = ((g - b) / delta + 6) % 6;
    else if (max === g) h = (b - r) / delta + 2;
    else h = (r - g) / delta + 4;
  }
  return {
    h: Math.round(h * 60) % 360,
    s: max === 0 ? 0 : Math.round((delta / max) * 100),
    v: Math.round(max * 100),
  };
}

/** "#rrggbb" of a hue, saturation and value. */
export function hsvToHex({ h, s, v }: Hsv): string {
  const value = v / 100;
  const chroma = value * (s / 100);
  const sector = (((h % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][Math.floor(sector) % 6];
  const m = value - chroma;
  return `#${[r, g, b]
    .map((channel) =>
      Math.round((channel + m) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colour one step on: the hue goes round the wheel, the saturation stops at its ends. */
export function stepColour(from: Hsv, step: WheelStep): Hsv {
  const turn = (by: number) => ({ ...from, h: (((from.h + by) % 360) + 360) % 360 });
  const saturate = (by: number) => ({ ...from, s: Math.min(100, Math.max(0, from.s + by)) });
  switch (step) {
    case 'hueUp':
      return turn(HUE_STEP);
    case 'hueDown':
      return turn(-HUE_STEP);
    case 'hueUpMore':
      return turn(HUE_PAGE_STEP);
    case 'hueDownMore':
      return turn(-HUE_PAGE_STEP);
    case 'moreSaturated':
      return saturate(SATURATION_STEP);
    case 'lessSaturated':
      return saturate(-SATURATION_STEP);
  }
}
