import { useCallback, useEffect, useState } from 'react';

const tick = 250;

/**
 * The seconds left of a countdown, worked out from its deadline on every tick, so it stays true
 * while the page is hidden; `restart` starts it again from the full duration.
 */
export function useCountdown(seconds: number): {
  readonly remaining: number;
  readonly restart: () => void;
} {
  const [deadline, setDeadline] = useState(() => Date.now() + seconds * 1000);
  const [remaining, setRemaining] = useState(seconds);

  useEffect(() => {
    const update = (): void => {
      const progress = Math.min(1, Math.max(0, 1 - (deadline - Date.now()) / (seconds * 1000)));
      setRemaining(seconds - Math.trunc(progress * seconds));
    };
    update();
    const timer = setInterval(update, tick);
    return () => {
      clearInterval(timer);
    };
  }, [deadline, seconds]);

  const restart = useCallback(() => {
    setDeadline(Date.now() + seconds * 1000);
    setRemaining(seconds);
  }, [seconds]);

  return { remaining, restart };
}

/** "m:ss". */
export function countdownText(remaining: number): string {
  return `${String(Math.trunc(remaining / 60))}:${String(remaining % 60).padStart(2, '0')}`;
}
