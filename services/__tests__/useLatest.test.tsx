/*
 * Checks that the hook hands out one lasting object whose `current` follows the newest value.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatest } from '../useLatest';

describe('useLatest', () => {
  test('a reader kept from the first drawing sees each later value, effects of that drawing too', () => {
    const seenByEffects: string[] = [];
    const view = renderHook(
      ({ value }: { value: string }) => {
        const latest = useLatest(value);
        // Without a dependency list the effect runs after each drawing, so three drawings push
        // three values; a reference updated too late would record 'first' twice.
        useEffect(() => {
          seenByEffects.push(latest.current);
        });
        return latest;
      },
      { initialProps: { value: 'first' } },
    );
    const kept = view.result.current;
    view.rerender({ value: 'second' });
    view.rerender({ value: 'third' });
    expect(view.result.current).toBe(kept);
    expect(kept.current).toBe('third');
    expect(seenByEffects).toEqual(['first', 'second', 'third']);
  });
});
