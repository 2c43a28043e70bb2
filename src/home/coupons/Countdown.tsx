import { useEffect, useState } from 'react';

import { Body1 } from '@/ui/components/typography';
import { timeLeftToString } from '@/ui/utils/date';

const TICK_MS = 1000;

/** Counts `millis` down once a second as "2d 3h 0m 12s"; the empty text at 0. */
export function Countdown({ millis }: { millis: number }) {
  const [left, setLeft] = useState(Math.max(0, millis));
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setLeft((value) => Math.max(0, value - TICK_MS)), TICK_MS);
    return () => clearTimeout(timer);
  }, [left]);
  return (
    <Body1 allowFontScaling testID="coupon-countdown">
      {timeLeftToString(left)}
    </Body1>
  );
}
