// @vitest-environment node
import { JsonReal } from '@league/platform';
import { captureJsonLogs } from '../entity_support/captureJsonLogs.testing';
import { jsonMap, leagueFixtureMap } from '../entity_support/leagueFixture.testing';
import { LiveActivityContentState } from './LiveActivityContentState';
import { LiveActivityEntity } from './LiveActivityEntity';
import { LiveActivityHome } from './LiveActivityHome';

captureJsonLogs();

describe('live activity', () => {
  it('reads the sample and writes it back key by key, the time as a real', () => {
    const json = leagueFixtureMap('samples/LiveActivityEntity.json');
    const entity = LiveActivityEntity.fromJson(json);
    expect(entity.guest?.teamId).toBe('1001');
    expect(entity.toJson()).toEqual(json);
  });

  it.each<[string, number | undefined]>([
    ['"12.5"', 12.5],
    ['3', 3],
    ['"late"', undefined],
  ])('reads a "time" of %s', (raw, expected) => {
    const state = LiveActivityContentState.fromJson(jsonMap(`{"time":${raw}}`));
    expect(state.time).toBe(expected);
    expect(state.toJson().time).toEqual(expected === undefined ? null : new JsonReal(expected));
  });

  it('reads a numeric "teamId" as text, and writes absent parts as null', () => {
    expect(LiveActivityHome.fromJson({ teamId: 12 }).teamId).toBe('12');
    expect(LiveActivityEntity.fromJson(jsonMap('{"home":[1]}')).toJson()).toEqual({
      home: null,
      guest: null,
      contentState: null,
    });
  });
});
