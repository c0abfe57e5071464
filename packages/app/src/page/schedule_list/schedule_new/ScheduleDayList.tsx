import { useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { QIRScheduleSliverViewModel } from './model/QIRScheduleSliverViewModel';
import { ScheduleDayItem } from './widget/ScheduleDayItem';

export interface ScheduleDayListProps {
  readonly model: QIRScheduleSliverViewModel;
  readonly league: LeagueIDType;
}

/** The loaded days, each its date and then its cards. */
export function ScheduleDayList({ model, league }: ScheduleDayListProps): ReactNode {
  useListenable(model);
  return (
    <div>
      {model.loadedDays.map((day, dayIndex) => (
        <section key={`${day.date}-${dayIndex}`} aria-label={day.date}>
          <h2
            style={{ margin: 0, height: 40, lineHeight: '40px', padding: '0 12px', fontSize: 14 }}
          >
            {day.date}
          </h2>
          {day.games.map((item, index) => (
            <ScheduleDayItem
              key={`${item.type}-${item.gameId}-${item.live?.id ?? ''}-${index}`}
              item={item}
              league={league}
              scheduleIcon={model.scheduleIcon}
              isLast={index === day.games.length - 1}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
