import { useEffect, useRef } from 'react';

/** True during the component's first render only. */
export function useFirstMount(): boolean {
  const first = useRef(true);
  useEffect(() => {
    first.current = false;
  }, []);
  // Read while rendering on purpose: it answers for the render in progress.
  // eslint-disable-next-line react-hooks/refs
  return first.current;
}

/**
 * Runs `work` once per mounted instance. A ref survives the second effect run of
 * React's strict mode, so the work is not started twice.
 */
export function useOnceOnMount(work: () => void): void {
  const done = useRef(false);
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
