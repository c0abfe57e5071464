import { AppLogger } from '@league/plugins';
import { installRequestFixture } from '../../core/env/requestFixture.testing';
import { AdapterFactory } from '../../core/http_x/AdapterFactory';
import { CancelError, CNetError } from '../../core/http_x/CNetError';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { FetchDirection } from '../../model/schedule_sliver/FetchDirection';
import {
  installScheduleStandIn,
  queryOf,
} from './scheduleStandIn.testing';
import {
  QIRScheduleSliverRequest,
  QIRScheduleSliverTimedTaskRequest,
} from './ScheduleSliverRequests';

let fixture: ReturnType<typeof installRequestFixture>;
beforeEach(() => {
  fixture = installRequestFixture();
  AppLogger.setOutputForTesting(() => undefined);
});
afterEach(() => {
  fixture.reset();
  AdapterFactory.catchAdapter.clear();
  AppLogger.setOutputForTesting(undefined);
});

describe('schedule day requests', () => {
  it.each<[string, number[], string | undefined]>([
    ['no team', [], undefined],
    ['two teams', [1001, 1005], '1001,1005'],
  ])('send "teamIds" for %s', async (_name, teams, sent) => {
    const { calls } = installScheduleStandIn(() => ({ groups: [] }));
    await new QIRScheduleSliverRequest(
      '2025-05-15',
      FetchDirection.pre,
      LeagueIDType.ruvel,
      teams,
    ).request();
    const query = queryOf(calls[0]);
    expect([query.pullType, query.league, query.teamIds]).toEqual(['PRE', 'RUVEL', sent]);
    expect('teamIds' in query).toBe(sent !== undefined);
  });

  it('asks for polled games by their printed id list', async () => {
    const { calls } = installScheduleStandIn(() => ({ groups: [] }));
    await new QIRScheduleSliverTimedTaskRequest(['0042400303']).request();
    expect(new URL(calls[0]?.url ?? '').searchParams.get('gameIds')).toBe('[0042400303]');
  });

  it.each<[string, () => Promise<unknown>, (error: unknown) => boolean]>([
    [
      'a status other than 200',
      () => {
        installScheduleStandIn(() => ({ status: 503, body: '{}' }));
        return new QIRScheduleSliverTimedTaskRequest(['1']).request();
      },
      (error) => error instanceof CNetError,
    ],
    [
      'a body without data',
      () => {
        installScheduleStandIn(() => ({ status: 200, body: '{"code":0,"msg":"ok"}' }));
        return new QIRScheduleSliverTimedTaskRequest(['1']).request();
      },
      (error) => error instanceof Error,
    ],
    [
      'a cancelled request',
      () => {
        installScheduleStandIn(() => ({ groups: [] }));
        const request = new QIRScheduleSliverTimedTaskRequest(['1']);
        request.cancel();
        return request.request();
      },
      (error) => error instanceof CancelError,
    ],
  ])('fail on %s', async (_name, send, expected) => {
    const error = await send().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(expected(error)).toBe(true);
  });
});
