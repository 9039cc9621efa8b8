import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that belong to a screen: every one still pending is cleared when the screen closes,
 * and answers arriving afterwards can ask `isMounted` before touching state.
 */
export function useLater() {
  const mounted = useRef(true);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { later, isMounted };
}
