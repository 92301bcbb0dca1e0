import { Countdown, countdownText, Ticker } from '@/common/helpers/countdown';
import type { Observable } from '@/core/Observable';

/** The flash-sale pages' countdown: it writes HH:MM:SS into `text` on every tick and stops at zero. */
export function flashCountdown(text: Observable<string>, ticker: Ticker): Countdown {
  return new Countdown((remaining) => (text.value = countdownText(remaining)), undefined, ticker);
}
