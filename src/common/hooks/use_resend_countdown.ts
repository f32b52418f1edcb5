import { useCallback, useEffect, useRef, useState } from 'react';
import { RestartablePeriodicTimer } from '@/common/restartable_periodic_timer';

/** The wait before another one-time code may be asked for. */
export const resendCodeSeconds = 60;

/**
 * The seconds left before a new code may be asked for: counts down once a second from
 * `resendCodeSeconds` to 0 while mounted; `restart` starts the count again.
 */
export function useResendCountdown(): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(resendCodeSeconds);
  const timer = useRef<RestartablePeriodicTimer | null>(null);

  useEffect(() => {
    const started = new RestartablePeriodicTimer(1000, (running) => {
      setSecondsLeft(resendCodeSeconds - running.tick);
      if (running.tick >= resendCodeSeconds) running.cancel();
    });
    timer.current = started;
    return () => started.cancel();
  }, []);

  const restart = useCallback(() => {
    timer.current?.reset();
    setSecondsLeft(resendCodeSeconds);
  }, []);
  return { secondsLeft, restart };
}
