import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

type FocusPair = [boolean, Dispatch<SetStateAction<boolean>>];

const FocusContext = createContext<FocusPair | undefined>(undefined);

const OUTSIDE: FocusPair = [false, () => {}];

/** Holds the one keyboard-focus flag that text-field screens set and keyboard helpers follow. */
export function FocusProvider({ children }: { children?: ReactNode }) {
  const [focused, setFocused] = useState(false);
  const value = useMemo<FocusPair>(() => [focused, setFocused], [focused]);
  return <FocusContext.Provider value={value}>{children}</FocusContext.Provider>;
}

/**
 * The shared keyboard-focus flag. Mounting sets it to `initial`, unmounting to false; a
 * child's mount runs before its parent's, so a parent's initial value wins.
 */
export function useFocus(initial = false): FocusPair {
  const pair = useContext(FocusContext) ?? OUTSIDE;
  const setFocused = pair[1];
  const initialRef = useRef(Boolean(initial));
  useEffect(() => {
    setFocused(initialRef.current);
    return () => setFocused(false);
  }, [setFocused]);
  return pair;
}
