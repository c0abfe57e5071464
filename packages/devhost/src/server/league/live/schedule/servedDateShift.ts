import { DateShift } from './DateShift';
import { sampleNow, sampleToday } from './scheduleMonth';

/** How the sample season is moved at `now`: its today on the league's today, its now at now. */
export function servedDateShift(now: Date): DateShift {
  return new DateShift(sampleToday, now, sampleNow);
}
