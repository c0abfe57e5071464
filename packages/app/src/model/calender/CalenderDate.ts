import { DateBean } from './DateBean';

/** One day of the schedule list's date strip; the list marks the day it opens with. */
export class CalenderDate extends DateBean {
  selected = false;

  constructor(readonly date: Date) {
    super();
  }
}
