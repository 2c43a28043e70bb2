/*
 * Shows the time left and lowers it by a second per tick in its own state, so a tick redraws this
 * text and not the parent.
 */
import { useEffect, useRef, useState } from 'react';

import { Body1 } from '@/ui/components/typography';
import { timeLeftToString } from '@/ui/utils/date';

const TICK_MS = 1000;

/** Counts `millis` down once a second as "2d 3h 0m 12s"; the empty text at 0. */
export function Countdown({ millis }: { millis: number }) {
  // Only the first millis counts; a caller with a new time must remount through a new key.
  const [left, setLeft] = useState(Math.max(0, millis));
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    timer.current = setInterval(() => setLeft((value) => Math.max(0, value - TICK_MS)), TICK_MS);
    return () => clearInterval(timer.current);
  }, []);
  // Must stay after the effect that starts the interval: with 0 from the start, the timer exists
  // by the time this clears it.
  useEffect(() => {
    if (left === 0) clearInterval(timer.current);
  }, [left]);
  return (
    <Body1 allowFontScaling testID="coupon-countdown">
      {timeLeftToString(left)}
    </Body1>
  );
}
