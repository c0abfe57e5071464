import { GameTabPosition } from '../../../plugins/native_for_plume/GameTabPosition';
import { PositionTask } from '../../../plugins/native_for_plume/PositionTask';
import { BoundPositionTasks } from './GameTabPositionMixin';

const position = GameTabPosition.instance;
const pointers = () => [
  position.scheduleHomeTabPointer,
  position.dataTabPointer,
  position.dataTypePointer,
  position.statTypePointer,
];

beforeEach(() => {
  for (const pointer of pointers()) pointer.reset();
});

function recorder(guard?: (tag: string | null) => boolean) {
  const seen: string[] = [];
  return { seen, task: new PositionTask((key) => seen.push(key), guard) };
}

describe('tab position slots', () => {
  it('keep a five-part path that came before any page, and each page runs its level once it binds', () => {
    position.handlePosition('game/data/season/Per36/pts');
    expect(pointers().map((pointer) => [pointer.pendingTag, pointer.parentTag])).toEqual([
      ['game/data', null],
      ['season', 'game/data'],
      ['Per36', 'season'],
      ['pts', 'Per36'],
    ]);
    const page = new BoundPositionTasks();
    const dataTab = recorder((tag) => tag === 'game/data');
    const dataType = recorder((tag) => tag === 'season');
    page.bind('dataTab', dataTab.task);
    page.bind('dataType', dataType.task);
    // Binding runs nothing by itself.
    expect(dataTab.seen).toEqual([]);
    page.call('dataTab');
    page.call('dataTab');
    page.call('dataType');
    expect([dataTab.seen, dataType.seen]).toEqual([['season'], ['Per36']]);
    expect(position.statTypePointer.pendingTag).toBe('pts');
  });

  it('leave a data kind for another tab waiting', () => {
    const team = new BoundPositionTasks();
    const teamTask = recorder((tag) => tag === 'team');
    team.bind('dataType', teamTask.task);
    position.handlePosition('game/data/season/Per36/pts');
    team.call('dataType');
    expect(teamTask.seen).toEqual([]);
    expect(position.dataTypePointer.pendingTag).toBe('Per36');
  });

  it('run a waiting request once, even when the task makes its page call again', () => {
    position.handlePosition('game/data/season/Per36/pts');
    const page = new BoundPositionTasks();
    const seen: string[] = [];
    page.bind(
      'dataType',
      new PositionTask((key) => {
        seen.push(key);
        page.call('dataType');
      }),
    );
    page.call('dataType');
    expect(seen).toEqual(['Per36']);
  });

  it('free only a page\'s own share when it goes away', () => {
    const earlier = new BoundPositionTasks();
    const later = new BoundPositionTasks();
    const seasonTask = recorder();
    const teamTask = recorder();
    earlier.bind('dataType', seasonTask.task);
    earlier.bind('statType', seasonTask.task);
    later.bind('dataType', teamTask.task);
    earlier.release();
    expect([position.dataTypePointer.task, position.statTypePointer.task]).toEqual([teamTask.task, null]);

    // A page that bound nothing leaves every slot as it is.
    position.handlePosition('a/b');
    new BoundPositionTasks().release();
    expect(position.scheduleHomeTabPointer.pendingTag).toBe('a/b');
  });

  it('reach a page bound before the one that holds the slot, whether the request waits or comes now', () => {
    const season = new BoundPositionTasks();
    const team = new BoundPositionTasks();
    const seasonTask = recorder((tag) => tag === 'season');
    const teamTask = recorder((tag) => tag === 'team');
    season.bind('dataType', seasonTask.task);
    team.bind('dataType', teamTask.task);

    position.handlePosition('game/data/season/Per36/pts');
    expect([seasonTask.seen, teamTask.seen]).toEqual([['Per36'], []]);

    team.bind('dataType', teamTask.task);
    position.dataTypePointer.parentTag = 'season';
    position.dataTypePointer.pendingTag = 'base';
    // A page runs only its own task: the team page leaves the season's request waiting.
    team.call('dataType');
    expect(position.dataTypePointer.pendingTag).toBe('base');
    season.call('dataType');
    expect([seasonTask.seen, teamTask.seen]).toEqual([['Per36', 'base'], []]);
    // The page that ran holds the slot; the team page still stands by.
    expect(position.dataTypePointer.task).toBe(seasonTask.task);
    season.release();
    expect(position.dataTypePointer.task).toBe(teamTask.task);
  });

  it('ignore a path of three parts', () => {
    position.handlePosition('game/data/season');
    expect(pointers().map((pointer) => pointer.pendingTag)).toEqual(['', '', '', '']);
  });
});
