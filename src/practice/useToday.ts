import { useEffect, useState } from 'react';
import { foregroundEvents } from '../platform/foreground';
import { dayKey, nextMidnight, type DayKey } from './days';

/**
 * Today's local date, turning at midnight while the screen that shows it stays open. A sleeping
 * phone may hold its timers back, so the date is also looked at again when the app comes back.
 */
export function useToday(): DayKey {
  const [today, setToday] = useState(() => dayKey(new Date()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      clearTimeout(timer);
      const now = new Date();
      setToday(dayKey(now));
      timer = setTimeout(follow, nextMidnight(now).getTime() - now.getTime());
    };
    follow();
    const stop = foregroundEvents.onForeground(follow);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);

  return today;
}
