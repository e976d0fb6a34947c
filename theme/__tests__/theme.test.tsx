/*
 * Checks the tablet limit, the theme hooks, some palette values and one picture. The hook tests
 * set a fake window size, render, then change the size and render again, comparing object identity
 * to see what was rebuilt. The fake window is shared by the whole file, so each hook test sets its
 * size before its first render.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScaledSize } from 'react-native';

import { Images, isTablet, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

const mockWindow = jest.fn<ScaledSize, []>();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. The arrow function reads `mockWindow` at render time, when the constant
// has been assigned.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow(),
}));

const setWindow = (width: number, height: number) =>
  mockWindow.mockReturnValue({ width, height, scale: 2, fontScale: 1 });

describe('layout rule', () => {
  test.each([
    [768, true],
    [767, false],
    [414, false],
    [1024, true],
  ])('a window %i wide is a tablet: %s', (width, tablet) => {
    expect(isTablet({ width })).toBe(tablet);
  });
});

describe('useAppTheme', () => {
  test('follows the live window but keeps its text sizes', () => {
    setWindow(414, 896);
    const { result, rerender } = renderHook(() => useAppTheme());
    const phone = result.current;
    expect(phone.size).toEqual({ width: 414, height: 896 });
    expect(isTablet(phone.size)).toBe(false);

    rerender({});
    expect(result.current).toBe(phone);

    // The same phone turned: its width of 896 passes the limit of 768, so the layout rule now says
    // tablet, while the text styles, built once when the theme module loads, stay the same object.
    setWindow(896, 414);
    rerender({});
    expect(result.current).not.toBe(phone);
    expect(isTablet(result.current.size)).toBe(true);
    expect(result.current.Fonts).toBe(phone.Fonts);
  });

  test('keeps separate names for equal colours and the odd opacities', () => {
    setWindow(414, 896);
    const { Colors } = renderHook(() => useAppTheme()).result.current;
    // Hex 26 is 38 of 255, about 15% opacity; the 1A of `black10` is 26 of 255, about 10%.
    expect(Colors.white10).toBe('#ffffff26');
    expect(Colors.black10).toBe('#0000001A');
    expect(Colors.deckGradient).toEqual(['#251E30', '#251E30']);
  });
});

describe('useStyles', () => {
  test('rebuilds the sheet only when the theme changes', () => {
    setWindow(414, 896);
    // Defined outside the render callback, so its identity holds between renders; an inline
    // function would be a new dependency on each render and rebuild the sheet.
    const createStyles = jest.fn((theme: AppTheme) => ({ width: theme.size.width }));
    const { result, rerender } = renderHook(() => useStyles(createStyles));
    const first = result.current;

    rerender({});
    rerender({});
    expect(createStyles).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(first);

    setWindow(800, 1280);
    rerender({});
    expect(createStyles).toHaveBeenCalledTimes(2);
    expect(result.current).toEqual({ width: 800 });
  });
});

describe('pictures', () => {
  test('Brazilian Portuguese has title art of its own', () => {
    expect(Images.logoName.br).toBeDefined();
    expect(Images.logoName.br).not.toEqual(Images.logoName.pt);
  });
});
