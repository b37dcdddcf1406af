import { useLocale } from "@mercanta/toolkit/localizations";
import { useEffect, useRef, useState } from "react";

/**
 * A flag that turns on `ms` after the page first shows. Each locale change starts one more delay
 * but cancels none, so it never postpones the switch; the flag never turns back off. Delays still
 * pending when the page closes are dropped.
 */
export function useDelayedSwitch(ms: number): boolean {
  const [on, setOn] = useState(false);
  const locale = useLocale().toString();
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new delay starts with each locale
  useEffect(() => {
    const timers = pending.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      setOn(true);
    }, ms);
    timers.add(timer);
  }, [ms, locale]);

  return on;
}
