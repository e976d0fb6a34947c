/*
 * Renders the button, its presets and the circle button with the app's test providers, then
 * inspects the drawn tree: flattened styles, the order of icon and title, accessible names and
 * whether a press gets through. The tests of fill, height and order share one helper that finds
 * the element carrying the button's fill, whether that is a gradient or a plain view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, I18nManager, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { normalize } from '@/theme/normalize';
import { baseColors } from '@/theme';

import { Button } from './Button';
import { useButtonPresets, type ButtonPresetName } from './buttonPresets';
import { ButtonCircle } from './ButtonCircle';

const PINK = baseColors.pink;
const GREEN = baseColors.greenGradient;

/**
 * Returns the gradient if one is drawn, else the first View laid out as a row. It relies on no
 * other row View coming earlier in the tree. When neither is found, reading the props throws and
 * the test fails.
 */
function innerRow() {
  const gradients = screen.UNSAFE_queryAllByType(LinearGradient);
  const row =
    gradients[0] ??
    screen
      .UNSAFE_getAllByType(View)
      .find((view) => StyleSheet.flatten(view.props.style)?.flexDirection === 'row');
  return {
    isGradient: gradients.length > 0,
    node: row!,
    style: StyleSheet.flatten(row!.props.style),
  };
}

describe('Button', () => {
  test('while loading it shows the spinner in the title colour, no title, icons or veil, and takes no taps', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        title="Play"
        titleColor={PINK}
        icon="play"
        isLoading
        onPress={onPress}
        buttonColor={PINK}
      />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(PINK);
    expect(screen.queryByText('Play')).toBeNull();
    // The button was given an icon, so finding no image shows that loading hides it.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Loading blocks taps as disabled does, but without the veil that marks a disabled button.
    expect(screen.queryByTestId('button-veil')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled it keeps its title under the white veil and takes no taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Play" disabled onPress={onPress} buttonColor={PINK} />);
    expect(screen.getByText('Play')).toBeTruthy();
    // The style may be nested arrays, so it is flattened before single values are compared.
    const veil = StyleSheet.flatten(screen.getByTestId('button-veil').props.style);
    expect(veil).toMatchObject({ backgroundColor: baseColors.white, opacity: 0.5 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The same height of 60 means two things: a gradient button passes it through normalize, a solid
  // one draws it as given.
  test.each([
    ['a gradient button scales its height', { gradient: GREEN }, normalize(60)],
    ['a solid button keeps its height', { buttonColor: PINK }, 60],
  ])('%s', (_case, fill, expected) => {
    renderWithProviders(<Button title="Play" height={60} {...fill} />);
    expect(innerRow().style.height).toBe(expected);
  });

  test('without a height the row is as high as its content plus 10 above and below', () => {
    renderWithProviders(<Button title="Play" buttonColor={PINK} />);
    expect(innerRow().style).toMatchObject({ paddingVertical: 10 });
    // toMatchObject ignores extra keys, so a height that should be absent needs its own check.
    expect(innerRow().style.height).toBeUndefined();
  });

  test('a gradient wins over a solid colour', () => {
    renderWithProviders(<Button title="Play" gradient={GREEN} buttonColor={PINK} />);
    const row = innerRow();
    expect(row.isGradient).toBe(true);
    // Both fills were passed; the gradient's colours must also arrive unchanged.
    expect(row.node.props.colors).toEqual(GREEN);
  });

  test.each([
    ['left of the title', { iconLeft: true }, ['icon', 'title'], { marginLeft: 12 }],
    ['right of the title', { iconLeft: false }, ['title', 'icon'], { marginRight: 12 }],
    [
      'on both sides',
      { bothIcons: true },
      ['icon', 'title', 'icon'],
      { marginLeft: 12, marginRight: 12 },
    ],
  ])(
    'places the icon %s, the title keeping 12 on that side',
    (_case, placement, order, margins) => {
      renderWithProviders(<Button title="Play" icon="play" buttonColor={PINK} {...placement} />);
      // findAll walks the tree in drawing order, so the list shows what comes first. Text is
      // matched by its host name, which counts the title once and not again for the component
      // wrapped around it.
      const drawn = innerRow().node.findAll(
        (node) => node.type === Image || (node.type as unknown) === 'Text',
      );
      expect(drawn.map((node) => (node.type === Image ? 'icon' : 'title'))).toEqual(order);
      // Only the margins on the icon's side are compared; an extra margin on the other side would
      // not fail this.
      expect(StyleSheet.flatten(screen.getByText('Play').props.style)).toMatchObject(margins);
    },
  );

  test('the title keeps its colour over a given title style', () => {
    renderWithProviders(
      <Button title="Play" titleColor={PINK} titleStyle={{ color: baseColors.green }} />,
    );
    // The title style asks for green and titleColor for pink; pink has to be laid on last.
    expect(StyleSheet.flatten(screen.getByText('Play').props.style).color).toBe(PINK);
  });
});

/** A button of one kind, as the screens draw it. */
function PresetButton({ kind }: { kind: ButtonPresetName }) {
  // The presets come from a hook, which can run only inside a component, so the tests render this
  // one.
  const presets = useButtonPresets();
  return <Button {...presets[kind]} title="Play" />;
}

describe('button presets', () => {
  // The height is read from the drawn row: 62 comes out normalized for the gradient kind, 60 stays
  // 60 for the solid one, and the bare title has no height set.
  test.each([
    ['a gradient kind gives its design height, which the button scales', 'primary', normalize(62)],
    ['a solid kind gives the height it is drawn at', 'noticeLarge', 60],
    ['a bare title is as high as its line plus 10 above and below', 'link', undefined],
  ] as const)('%s', (_case, kind, expected) => {
    renderWithProviders(<PresetButton kind={kind} />);
    expect(innerRow().style.height).toBe(expected);
  });

  test('a kind with a dark title keeps it over its own title style and shows no shadow', () => {
    renderWithProviders(<PresetButton kind="google" />);
    const title = StyleSheet.flatten(screen.getByText('Play').props.style);
    expect(title.color).toBe(baseColors.black);
    // A text shadow shows only when its colour is set, so the missing key stands for no shadow.
    expect(title.textShadowColor).toBeUndefined();
  });
});

describe('ButtonCircle', () => {
  // Mirroring needs both conditions: a right-to-left layout and the back arrow, which points in a
  // direction. The cross and the info icon stay as drawn even there.
  test.each([
    [false, 'back', false],
    [true, 'back', true],
    [true, 'close', false],
    [true, 'info', false],
  ] as const)('right to left %s, the %s icon is mirrored: %s', (rtl, icon, mirrored) => {
    // Set before the render, so the component sees the wanted direction whether it reads it at the
    // start or later while drawing.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    renderWithProviders(<ButtonCircle icon={icon} label="Back" />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // An icon that is not mirrored may have no transform at all, which counts here as an empty
    // list.
    expect(style.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
  });

  test('is labelled by what it does, not by its icon, and a disabled one takes no taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonCircle icon="close" label="Close" disabled onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Found by its accessible name, so this fails if the label does not reach the button.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
