import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { WordField } from './WordField.web';

test('the web field shows the stored text with every mark as the plain tag', () => {
  renderWithProviders(
    <WordField word="{other}, hug {other}" tag="[Player]" onChangeText={() => {}} />,
  );
  expect(screen.getByTestId('custom-word-field').props.value).toBe('[Player], hug [Player]');
});
