// @module-tag clock
import { inTimeZone } from '../../core/utils/timeZone.testing';
import { QIRGameDetailInfo } from './QIRGameDetailInfo';

describe("a game's start, sent in UTC, shown in the device's time zone", () => {
  // 16:30 UTC is half past midnight of the next day in Beijing.
  it.each([
    ['Asia/Shanghai', '2025/05/16', '05/16', '00:30'],
    ['UTC', '2025/05/15', '05/15', '16:30'],
    ['America/Los_Angeles', '2025/05/15', '05/15', '09:30'],
  ])('in %s is %s (%s) at %s', (zone, date, day, time) => {
    inTimeZone(zone);
    const game = new QIRGameDetailInfo({ gdtutc: '2025-05-15', utctm: '16:30' });
    expect([game.gameDate, game.gameDay, game.formatTime()]).toEqual([date, day, time]);
  });
});
