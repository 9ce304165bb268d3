import { useEffect, useState } from 'react';
import { Clock } from '../../common/utils/Clock';
import {
  COUNTDOWN_END_TEXT,
  COUNTDOWN_TICK_MS,
  deadlineCountdown,
} from '../../common/utils/countdown';
import type { CountdownRule } from '../../common/utils/countdown';
import { numberOf } from '../../common/utils/ServerValue';
import type { ProviderOrderDetail } from './types';

/** The group clock of the provider's detail: hours (days included), minutes, seconds, unpadded. */
export function plainClock(seconds: number): string {
  const t = Math.max(0, Math.floor(seconds));
  return `${Math.floor(t / 3600)}:${Math.floor((t % 3600) / 60)}:${t % 60}`;
}

/** Seconds counted down from a start, or left until a moment read from the phone's clock. */
export type CountdownSource = { seconds: number } | { until: number };

/**
 * A countdown that shows its value at once and then every second; at 0 it shows the end text
 * and stops, with nothing emitted. A new source (a reloaded order) restarts it; null stops it.
 */
export function useImmediateCountdown(source: CountdownSource | null, rule: CountdownRule): string {
  const [shown, setShown] = useState<{ of: CountdownSource | null; text: string }>({
    of: null,
    text: '',
  });
  useEffect(() => {
    if (source === null) {
      return undefined;
    }
    let left = 'seconds' in source ? Math.floor(numberOf(source.seconds)) : 0;
    const step = (): boolean => {
      const now = 'until' in source ? source.until - Clock.nowSeconds() : left;
      if (now > 0) {
        setShown({ of: source, text: rule(now) });
        left = now - 1;
        return false;
      }
      setShown({ of: source, text: COUNTDOWN_END_TEXT });
      return true;
    };
    if (step()) {
      return undefined;
    }
    const timer = setInterval(() => {
      if (step()) {
        clearInterval(timer);
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [source, rule]);
  return source !== null && shown.of === source ? shown.text : '';
}

/** Where each countdown of the provider's detail starts, for one loaded order. */
export function countdownSources(order: ProviderOrderDetail): {
  deadline: CountdownSource | null;
  group: CountdownSource | null;
} {
  const status = numberOf(order.order_status, -1);
  let deadline: CountdownSource | null = null;
  if (status === 0) {
    deadline = { seconds: numberOf(order.last_cancel_time) };
  } else if (status === 11) {
    deadline = { until: numberOf(order.close_time) };
  }
  const info = order.group_info;
  const group =
    info !== null && typeof info === 'object' && !Array.isArray(info)
      ? { seconds: numberOf((info as { end_time?: unknown }).end_time) }
      : null;
  return { deadline, group };
}

/** The deadline and group texts of the provider's detail, restarted with every loaded order. */
export function useProviderCountdowns(sources: ReturnType<typeof countdownSources>) {
  return {
    deadline: useImmediateCountdown(sources.deadline, deadlineCountdown),
    group: useImmediateCountdown(sources.group, plainClock),
  };
}
