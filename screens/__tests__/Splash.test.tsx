/*
 * Renders the splash screen with the router and app info mocked. It joins version and build with a
 * dot and moves to /login on a zero-length timer, not during the first render.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import Splash from '../Splash';

/**
 * Jest hoists the mock factory above this line, which it permits for names beginning with "mock";
 * the value is read only once useRouter runs.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ dismissTo: mockReplace }) }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3',
  nativeBuildVersion: '41',
  applicationId: 'com.example',
}));

describe('Splash', () => {
  test('shows the version line and replaces itself with the sign-in route at once', () => {
    jest.useFakeTimers();
    renderWithProviders(<Splash />);
    expect(screen.getByText('v 2.3.41')).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(mockReplace).toHaveBeenCalledWith('/login');
  });
});
