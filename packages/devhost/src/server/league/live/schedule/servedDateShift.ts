import { DateShift } from './DateShift';
import { sampleToday } from './scheduleMonth';

/** How the sample season is moved at `now`: its today on the league's today. */
export function servedDateShift(now: Date): DateShift {
  return new DateShift(sampleToday, now);
}
