/*
 * Checks the browser form of the card's text field, which holds its text twice: in the field
 * itself with transparent letters, and in a drawn layer with coloured tags. Each test starts from
 * a fresh render of the same text and compares the content and colours of one layer.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { baseColors } from '@/theme/colors';

import { WordField } from './WordField.web';

/**
 * Flattening merges nested style arrays, later entries winning, so this is the colour that takes
 * effect on the element.
 */
const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

describe('the web card field', () => {
  beforeEach(() => {
    renderWithProviders(
      <WordField word="{other}, hug {other}" tag="[Player]" onChangeText={() => {}} />,
    );
  });

  test('holds the stored text with every mark as the plain tag, in clear letters', () => {
    const field = screen.getByTestId('custom-word-field');
    expect(field.props.value).toBe('[Player], hug [Player]');
    expect(colourOf(field)).toBe('transparent');
  });

  test('draws the same text beneath it with every tag in green', () => {
    // Hidden from assistive technology, which reads the field itself.
    const hidden = { includeHiddenElements: true };
    const drawn = screen.getByTestId('custom-word-drawn', hidden);
    expect(drawn).toHaveTextContent('[Player], hug [Player]');
    const tags = within(drawn).getAllByText('[Player]', hidden);
    expect(tags).toHaveLength(2);
    for (const tag of tags) expect(colourOf(tag)).toBe(baseColors.green);
    // The rest keeps the field's own colour.
    expect(colourOf(drawn)).toBe(baseColors.white);
    // Undefined because the piece sets no colour itself; nested text inherits the white checked
    // above.
    expect(colourOf(within(drawn).getByText(', hug ', hidden))).toBeUndefined();
  });
});
