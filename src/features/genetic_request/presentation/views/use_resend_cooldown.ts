import { useCallback, useEffect, useRef, useState } from "react";

const RESEND_COOLDOWN_S = 60;

/**
 * Seconds left before a resend: 60 at the start and after every `restart()`, down by one each
 * second, then 0. One interval at a time, stopped at 0 and when the view goes.
 */
export function useResendCooldown(): readonly [number, () => void] {
  const [seconds, setSeconds] = useState(RESEND_COOLDOWN_S);
  const left = useRef(RESEND_COOLDOWN_S);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const restart = useCallback(() => {
    stop();
    left.current = RESEND_COOLDOWN_S;
    setSeconds(RESEND_COOLDOWN_S);
    timer.current = setInterval(() => {
      left.current = left.current > 1 ? left.current - 1 : 0;
      if (left.current === 0) stop();
      setSeconds(left.current);
    }, 1000);
  }, [stop]);
  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);
  return [seconds, restart] as const;
}
