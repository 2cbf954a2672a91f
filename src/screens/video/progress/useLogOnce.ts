import { useEffect, useRef } from 'react';

/** Calls the newest logger the first time the condition holds while the caller is mounted. */
export function useLogOnce({ condition, logger }: { condition: boolean; logger: () => void }): void {
  const logged = useRef(false);
  const newest = useRef(logger);
  newest.current = logger;
  useEffect(() => {
    if (!condition || logged.current) return;
    logged.current = true;
    newest.current();
  }, [condition]);
}
