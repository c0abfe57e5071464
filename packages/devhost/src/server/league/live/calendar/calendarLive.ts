import { defineLiveModule } from '../LiveModule';
import { servedDateShift } from '../schedule/servedDateShift';
import { calendarMonth } from './calendarMonth';

/** The schedule calendar: game counts and named days of the month the day list serves. */
export const calendarLive = defineLiveModule({
  name: 'calendar',
  createState: () => ({ now: () => new Date() }),
  routes: [
    {
      method: 'GET',
      path: '/sib/v2/game/schedule/statistics',
      // The calendar moves its own dates, from the dates it is asked for.
      answer: (c, state) => ({
        dataJson: JSON.stringify(
          calendarMonth(
            {
              start: c.req.query('start') ?? '',
              end: c.req.query('end') ?? '',
              leagueId: c.req.query('leagueId') ?? '00',
            },
            servedDateShift(state.now()),
          ),
        ),
      }),
    },
  ],
});
