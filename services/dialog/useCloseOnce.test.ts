import { renderHook } from '@testing-library/react-native';

import { useCloseOnce } from './useCloseOnce';

test('only the first tap closes the sheet and runs its action; later ones, while it closes, do nothing', () => {
  const sheet = { current: { toggleSheet: jest.fn() } };
  const { result } = renderHook(() => useCloseOnce(sheet));
  const leave = jest.fn();
  result.current(leave);
  result.current(leave);
  result.current();
  expect(sheet.current.toggleSheet).toHaveBeenCalledTimes(1);
  expect(leave).toHaveBeenCalledTimes(1);
});
