import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/** A screen value whose reference always holds the value as last drawn, for timers to read. */
export function useStateRef<T>(initial: T): [T, Dispatch<SetStateAction<T>>, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return [value, setValue, ref];
}
