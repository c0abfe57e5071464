import type { JsonObject } from '@league/platform';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import { ResHotZoneData } from '../../model/hot_zone/ResHotZoneData';
import { HotZoneDataViewModel } from './HotZoneDataViewModel';
import { HotZoneGameDataType } from './HotZoneGameDataType';
import { HotZonePosition } from './HotZonePosition';

/** A model over a fixed reply. */
class FixedModel extends HotZoneDataViewModel {
  readonly loadingState = new LoadingStateData<ResHotZoneData>();
  notified = 0;

  constructor(readonly hotZoneData: ResHotZoneData | undefined) {
    super();
    this.gameSpaces = [...(hotZoneData?.gameSpaces ?? [])];
    this.addListener(() => (this.notified += 1));
  }

  changeSeason(): void {}
}

const zone = (key: string, ext?: JsonObject): JsonObject => ({
  zone: key,
  pctStr: '45.5%',
  made: 10,
  attempted: 22,
  ...(ext === undefined ? {} : { ext }),
});

function modelOf(splits: JsonObject[]): FixedModel {
  const model = new FixedModel(new ResHotZoneData({ splits }));
  model.updateZoneSplit();
  return model;
}

describe('the shot chart model', () => {
  it.each([
    [
      'id 9 wins',
      [
        ['主场', 1],
        ['客场', 2],
        ['全部比赛', 9],
      ],
      '全部比赛',
    ],
    [
      'without id 9 the first',
      [
        ['主场', 1],
        ['客场', 2],
      ],
      '主场',
    ],
    ['a nameless split under its type', [['', 5]], 'T0'],
  ] as Array<[string, Array<[string, number]>, string]>)(
    'chooses a split when none is chosen: %s',
    (_name, choices, label) => {
      const model = modelOf(
        choices.map(([name, id], index) => ({ type: `T${index}`, name, splitTypeId: id })),
      );
      expect(model.currentSpace?.label).toBe(label);
      expect(model.currentSplit?.type).toBe(model.currentSpace?.type);
    },
  );

  it('a reply without splits has no choice, and every zone is grey and empty', () => {
    const model = modelOf([]);
    expect([model.currentSpace, model.currentSplit]).toEqual([undefined, undefined]);
    const data = model.getZoneDataForPositionType(HotZonePosition.Center_8);
    expect([data.pctStr, data.made, data.ext]).toEqual(['', undefined, undefined]);
    expect(model.zoneFillColor(HotZonePosition.Center_8)).toBe(0xff9e9e9e);
  });

  it('keeps a chosen split the next reply lacks, showing grey zones', () => {
    const model = modelOf([{ type: 'Home', zones: [zone('C0_8', { pctEqual: 1 })] }]);
    const next = new FixedModel(
      new ResHotZoneData({ splits: [{ type: 'Total', splitTypeId: 9 }] }),
    );
    next.currentSpace = model.currentSpace;
    next.updateZoneSplit();
    expect([next.currentSpace?.type, next.currentSplit]).toEqual(['Home', undefined]);
    expect(next.zoneFillColor(HotZonePosition.Center_8)).toBe(0xff9e9e9e);
  });

  it('notifies a split change only when the type differs', () => {
    const model = modelOf([{ type: 'Total', splitTypeId: 9 }, { type: 'Home' }]);
    const [total, home] = model.gameSpaces;
    if (total === undefined || home === undefined) throw new Error('two choices');
    model.chengHotZoneSpaceType(total.copy());
    expect(model.notified).toBe(0);
    model.chengHotZoneSpaceType(home);
    expect([model.notified, model.currentSplit?.type]).toEqual([1, 'Home']);
  });

  it('shows the first entry of a repeated zone key and never a key of no zone', () => {
    const model = modelOf([
      {
        type: 'Total',
        zones: [
          zone('Backcourt'),
          { zone: 'C0_8', pctStr: 'first' },
          { zone: 'C0_8', pctStr: 'second' },
        ],
      },
    ]);
    expect(model.getZoneDataForPositionType(HotZonePosition.Center_8).pctStr).toBe('first');
  });

  it.each<[string, JsonObject, HotZoneGameDataType, { text: string; counts: string }]>([
    ['the heat: made over attempted', zone('L8_16'), HotZoneGameDataType.HotSpace, { text: '45.5%', counts: '10/22' }],
    ['a zone without counts', { zone: 'L8_16', pctStr: '0%' }, HotZoneGameDataType.HotSpace, { text: '0%', counts: '' }],
    ['the distribution: the share alone', zone('L8_16', { attemptedPctStr: '31%' }), HotZoneGameDataType.Distribution, { text: '31%', counts: '' }],
  ])('labels a zone with %s', (_case, entry, type, label) => {
    const model = modelOf([{ type: 'Total', zones: [entry] }]);
    model.changeDataType(type);
    expect(model.zoneLabel(HotZonePosition.Left_8_16)).toEqual(label);
  });

  it.each([
    [{ pctEqual: 1, attemptedPctEqual: -1 }, 0xffad0e28, 0xffebbe47],
    [{ pctEqual: 0, attemptedPctEqual: 0 }, 0xffd6af3c, 0xfff07b3f],
    [{ pctEqual: -1, attemptedPctEqual: 1 }, 0xff193875, 0xffea5455],
    [{ pctEqual: 2, attemptedPctEqual: 'x' }, 0xff9e9e9e, 0xff9e9e9e],
    [undefined, 0xff9e9e9e, 0xff9e9e9e],
  ])(
    'colours a zone with ext %j against the league: heat %s, proportion %s',
    (ext, heat, share) => {
      const model = modelOf([{ type: 'Total', zones: [zone('L8_16', ext)] }]);
      expect(model.zoneFillColor(HotZonePosition.Left_8_16)).toBe(heat);
      model.changeDataType(HotZoneGameDataType.Distribution);
      expect(model.zoneFillColor(HotZonePosition.Left_8_16)).toBe(share);
    },
  );

  it('names the legend of each kind, and notifies a kind only when it changes', () => {
    const legend = (type: HotZoneGameDataType) =>
      [
        HotZoneDataViewModel.getHigherColor(type),
        HotZoneDataViewModel.getEqualsColor(type),
        HotZoneDataViewModel.getLowerColor(type),
      ].map((entry) => entry.second);
    expect(legend(HotZoneGameDataType.HotSpace)).toEqual([
      ' 高于联盟平均',
      ' 处于联盟平均',
      ' 低于联盟平均',
    ]);
    expect(legend(HotZoneGameDataType.Distribution)).toEqual([' ＞50%', ' 25%-50%', ' ＜25%']);
    const model = modelOf([]);
    model.changeDataType(HotZoneGameDataType.HotSpace);
    expect(model.notified).toBe(0);
  });

  it.each([
    [HotZonePosition.Left_8_16, HotZoneGameDataType.HotSpace, { dx: -18, dy: 0 }],
    [HotZonePosition.Center_24_Out, HotZoneGameDataType.Distribution, { dx: 0, dy: -22 }],
    // The horizontal shift of these zones is a share of the box's height.
    [HotZonePosition.Right_16_24, HotZoneGameDataType.HotSpace, { dx: 6, dy: 0 }],
    [HotZonePosition.RightCorner3, HotZoneGameDataType.Distribution, { dx: -10, dy: 0 }],
    [HotZonePosition.Left_Center_16_24, HotZoneGameDataType.HotSpace, { dx: 0, dy: 0 }],
  ])('shifts the label of %s (%s) from its centre', (position, type, shift) => {
    const model = modelOf([]);
    model.changeDataType(type);
    const box = { left: 10, top: 20, right: 110, bottom: 220 };
    const { dx, dy } = model.fineTune(position, box);
    expect(dx).toBeCloseTo(shift.dx, 9);
    expect(dy).toBeCloseTo(shift.dy, 9);
  });

  it('has no season selected at first', () => {
    const model = modelOf([]);
    model.seasons = [];
    expect([model.selectIndex, model.selectSeason]).toEqual([-1, undefined]);
  });
});
