/*
 * Pins down how createScaling turns a platform, a window and a screen into a design size, flags
 * and scaling functions. A table gives exact results for typical devices and for the borders
 * between rules, such as Android widths 499 and 500. The tests after it cover what a table cannot
 * state as well: the default fallback, bounds that hold over several values, and unusable window
 * sizes.
 */
import { createScaling, type WindowSize } from '../scaling';

const win = (width: number, height: number): WindowSize => ({ width, height });

describe('createScaling over devices', () => {
  // os, window, screen, then the expected design size, flags and sample values
  it.each`
    label                            | os           | window            | screen             | width  | height   | small    | long     | size20   | capped30 | scaleUp
    ${'Android 360×780'}             | ${'android'} | ${win(360, 780)}  | ${win(360, 800)}   | ${360} | ${780}   | ${true}  | ${false} | ${19.2}  | ${28.8}  | ${0}
    ${'Android 600×960 (414 rule)'}  | ${'android'} | ${win(600, 960)}  | ${win(600, 1000)}  | ${414} | ${662.4} | ${false} | ${false} | ${22.08} | ${30}    | ${0}
    ${'Android 500 wide'}            | ${'android'} | ${win(500, 1000)} | ${win(500, 1000)}  | ${414} | ${828}   | ${false} | ${true}  | ${22.08} | ${30}    | ${(7.5 * 828) / 812}
    ${'Android 499 wide'}            | ${'android'} | ${win(499, 998)}  | ${win(499, 998)}   | ${499} | ${998}   | ${false} | ${true}  | ${26.61} | ${30}    | ${(7.5 * 998) / 812}
    ${'Android landscape 960×600'}   | ${'android'} | ${win(960, 600)}  | ${win(960, 600)}   | ${600} | ${960}   | ${false} | ${true}  | ${32}    | ${30}    | ${(7.5 * 960) / 812}
    ${'square window'}               | ${'android'} | ${win(700, 700)}  | ${win(700, 700)}   | ${700} | ${700}   | ${false} | ${false} | ${37.33} | ${30}    | ${0}
    ${'iOS 414×896'}                 | ${'ios'}     | ${win(414, 896)}  | ${win(414, 896)}   | ${414} | ${896}   | ${false} | ${true}  | ${22.08} | ${30}    | ${8.276}
    ${'iOS split view reads screen'} | ${'ios'}     | ${win(320, 896)}  | ${win(414, 896)}   | ${414} | ${896}   | ${false} | ${true}  | ${22.08} | ${30}    | ${8.276}
    ${'iOS wide: no 414 rule'}       | ${'ios'}     | ${win(768, 1024)} | ${win(768, 1024)}  | ${768} | ${1024}  | ${false} | ${true}  | ${40.96} | ${30}    | ${(7.5 * 1024) / 812}
    ${'375×812 identities'}          | ${'ios'}     | ${win(375, 812)}  | ${win(375, 812)}   | ${375} | ${812}   | ${false} | ${true}  | ${20}    | ${30}    | ${7.5}
    ${'iOS SE 320×568'}              | ${'ios'}     | ${win(320, 568)}  | ${win(320, 568)}   | ${320} | ${568}   | ${true}  | ${false} | ${17.07} | ${25.6}  | ${0}
    ${'web reads the window'}        | ${'web'}     | ${win(360, 740)}  | ${win(1920, 1080)} | ${360} | ${740}   | ${true}  | ${false} | ${19.2}  | ${28.8}  | ${0}
    ${'web: no 414 rule'}            | ${'web'}     | ${win(600, 960)}  | ${win(1920, 1080)} | ${600} | ${960}   | ${false} | ${true}  | ${32}    | ${30}    | ${(7.5 * 960) / 812}
  `('$label', ({ os, window, screen, width, height, small, long, size20, capped30, scaleUp }) => {
    // Window and screen differ in some rows to show which one is read: the iOS split view expects
    // the screen's 414, the web row the window's 360. On Android, 600×960 is brought to width 414
    // and its height follows in proportion, 960 × 414 / 600 = 662.4, while the landscape and
    // square rows keep their shorter side.
    const s = createScaling(os, window, screen);
    expect(s.DEVICE_WIDTH).toBeCloseTo(width, 5);
    expect(s.DEVICE_HEIGHT).toBeCloseTo(height, 5);
    expect(s.IS_SMALL).toBe(small);
    expect(s.IS_LONG).toBe(long);
    expect(s.IS_SMALL_HEIGHT).toBe(!long);
    // Sizes follow the width relative to 375: at 360, 20 × 360 / 375 = 19.2. Two digits are
    // compared because the table rounds, as with 26.61 for 26.6133.
    expect(s.size(20)).toBeCloseTo(size20, 2);
    // The same ratio, but held at the argument: width 320 gives 30 × 320 / 375 = 25.6, and width
    // 414 stays at 30.
    expect(s.cappedScale(30)).toBeCloseTo(capped30, 5);
    // On long screens the value follows the height relative to 812, so 896 gives 7.5 × 896 / 812,
    // about 8.276. The other rows return the fallback, 0, which cannot be mistaken for an unscaled
    // 7.5.
    expect(s.scaleUpIfNeeded(7.5, 0)).toBeCloseTo(scaleUp, 3);
  });

  it('keeps the argument as fallback of scaleUpIfNeeded when none is given', () => {
    const short = createScaling('android', win(360, 780), win(360, 780));
    expect(short.scaleUpIfNeeded(12)).toBe(12);
  });

  it.each([
    ['android', win(320, 568)],
    ['android', win(360, 780)],
    ['ios', win(414, 896)],
    ['ios', win(1024, 1366)],
  ])(
    'never grows with cappedScale and never shrinks with scaleUpIfNeeded on tall screens (%s %o)',
    (os, window) => {
      const s = createScaling(os as string, window, window);
      for (const value of [0, 1, 13.5, 30, 295]) {
        expect(s.cappedScale(value)).toBeLessThanOrEqual(value);
        // The fallback of -1 is below all the values tried, so returning it on a long screen would
        // fail the check, even for 0.
        if (s.IS_LONG) expect(s.scaleUpIfNeeded(value, -1)).toBeGreaterThanOrEqual(value);
      }
    },
  );

  // A size of 0 or NaN would otherwise spread through every ratio. With the base of 375×812 the
  // ratio is 1, so 20 stays exactly 20.
  it.each([
    ['zero window', win(0, 0)],
    ['missing height', win(360, Number.NaN)],
  ])('falls back to the design base for a %s', (_label, window) => {
    const s = createScaling('android', window, window);
    expect([s.DEVICE_WIDTH, s.DEVICE_HEIGHT]).toEqual([375, 812]);
    expect(s.size(20)).toBe(20);
  });
});
