import { renderHook } from '@testing-library/react-native';

import { useCloseOnce } from './useCloseOnce';

test('the action runs only with the request that closes the sheet; later ones do nothing', () => {
  // The sheet takes the first request and refuses the rest, as the containers do.
  const toggleSheet = jest.fn().mockReturnValueOnce(true).mockReturnValue(false);
  const { result } = renderHook(() => useCloseOnce({ current: { toggleSheet } }));
  const leave = jest.fn();
  result.current();
  result.current(leave);
  result.current(leave);
  expect(toggleSheet).toHaveBeenCalledTimes(3);
  expect(leave).not.toHaveBeenCalled();
});
