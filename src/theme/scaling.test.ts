type Scaling = typeof import('./scaling');

/** Loads the scaling functions as if the app started on a window of the given size. */
function scalingOn(width: number, height: number): Scaling {
  let loaded: Scaling | undefined;
  // A fresh module registry per window size: only require() loads inside it.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'roundToNearestPixel').mockImplementation((x: unknown) => x as number);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./scaling');
  });
  return loaded as Scaling;
}

describe('design sizes on the 375 × 812 reference screen', () => {
  afterEach(() => jest.restoreAllMocks());

  test('on the reference window every function gives back its argument', () => {
    const { SW, SH, SF } = scalingOn(375, 812);
    for (const x of [1, 20, 53, 330]) {
      expect(SW(x)).toBeCloseTo(x, 6);
      expect(SH(x)).toBeCloseTo(x, 6);
      expect(SF(x)).toBeCloseTo(x, 6);
    }
  });

  test('on a window twice as large sizes double, and fonts follow the height', () => {
    const { SW, SF, SH, widthPercent, heightPercent } = scalingOn(750, 1624);
    expect(SW(20)).toBeCloseTo(40, 6);
    expect(SF(12)).toBeCloseTo(24, 6);
    expect(widthPercent('50%')).toBeCloseTo(375, 6);
    expect(heightPercent(25)).toBeCloseTo(406, 6);
    expect(SF(10)).toBe(SH(10));
  });

  test('SF and SH agree whatever the width', () => {
    const { SF, SH, SW } = scalingOn(1000, 812);
    expect(SF(10)).toBe(SH(10));
    expect(SW(10)).not.toBe(SH(10));
  });
});
