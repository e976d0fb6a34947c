/*
 * Mounts the real provider around a probe component and checks the record that `useLocale` hands
 * out: its starting language, its identity across redraws and its lookups after a change. The
 * device locale and the dictionaries are mocked, while `startLocale` and `translate` run for real.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocaleProvider } from './LocaleProvider';
import { useLocale, type LocaleContextValue } from './localeContext';

// Jest hoists this above the imports, which matters because the provider works out its starting
// language once, at module load.
jest.mock('@/platform/localization', () => ({
  localization: { getFirstLocale: () => ({ languageCode: 'pt', regionCode: 'BR' }) },
}));

jest.mock('@/translations', () => {
  const en = jest.requireActual('@/translations/en').default;
  return { translations: { en, de: { truth: 'Wahrheit' } } };
});

function renderLookup() {
  const seen: LocaleContextValue[] = [];
  // Logs the record at each render, so `seen` shows identity over time as well as the latest
  // value.
  function Probe() {
    seen.push(useLocale());
    return null;
  }
  const tree = (children: ReactNode) => <LocaleProvider>{children}</LocaleProvider>;
  const view = render(tree(<Probe />));
  return {
    seen,
    latest: () => seen[seen.length - 1],
    rerender: () => view.rerender(tree(<Probe />)),
  };
}

describe('LocaleProvider', () => {
  test('starts in the language of the device', () => {
    const { latest } = renderLookup();
    expect(latest().locale).toBe('br');
  });

  test('keeps the same record while the language stays', () => {
    const { latest, seen, rerender } = renderLookup();
    const first = latest();
    rerender();
    act(() => first.setLocale('br'));
    // Without a second render the identity check below would pass on a single record and prove
    // nothing.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every((value) => value === first)).toBe(true);
  });

  test('makes a new record with a new t when the language changes', () => {
    const { latest } = renderLookup();
    const before = latest();
    act(() => before.setLocale('de'));
    const after = latest();
    expect(after).not.toBe(before);
    expect(after.t).not.toBe(before.t);
    expect(after.locale).toBe('de');
    expect(after.t('truth')).toBe('Wahrheit');
    // The mocked German has no `dare`, so the English text shows.
    expect(after.t('dare')).toBe('Dare');
  });
});

test('useLocale outside the provider gives an empty record', () => {
  const { result } = renderHook(() => useLocale());
  expect(result.current).toEqual({});
});
