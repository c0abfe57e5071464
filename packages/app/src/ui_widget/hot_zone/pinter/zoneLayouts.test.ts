import { HotZonePosition } from '../HotZonePosition';
import type { HotZoneClipWidgetProvider } from './HotZoneClipWidgetProvider';
import { HotZoneLayoutDataProvider } from './HotZoneLayoutDataProvider';
import { NewHotZoneLayoutDataProvider } from './NewHotZoneLayoutDataProvider';

// Label boxes as fractions of width and height, to four places.
const earlierBoxes = [
  ['Center_8', [0.3426, 0.0016, 0.6545, 0.2672]],
  ['Left_24_Out', [0.0, 0.0031, 0.0641, 0.3031]],
  ['Right_24_Out', [0.9329, 0.0031, 1.0, 0.3031]],
  ['Left_Center_24_Out', [-0.0029, 0.3046, 0.3511, 0.9969]],
  ['Right_Center_24_Out', [0.6475, 0.3046, 1.0029, 0.9969]],
  ['Center_24_Out', [0.239, 0.587, 0.7609, 0.9969]],
  ['Left_16_24', [0.0641, 0.0031, 0.2519, 0.4116]],
  ['Left_Center_16_24', [0.1231, 0.3084, 0.374, 0.5726]],
  ['Right_16_24', [0.7452, 0.0031, 0.9329, 0.4117]],
  ['Right_Center_16_24', [0.623, 0.3084, 0.8741, 0.5727]],
  ['Center_16_24', [0.3162, 0.4203, 0.6809, 0.6249]],
  ['Left_8_16', [0.2274, 0.0031, 0.4229, 0.4005]],
  ['Right_8_16', [0.5741, 0.0031, 0.7697, 0.4005]],
  ['Center_8_16', [0.3446, 0.2497, 0.6525, 0.4628]],
] as const;

const areaBoxes = [
  ['InThePaintNonRA', [0.3426, 0.0016, 0.6545, 0.4022]],
  ['LeftCorner3', [0.0, 0.0031, 0.0641, 0.3031]],
  ['RightCorner3', [0.9329, 0.0031, 1.0, 0.3031]],
  ['AboveTheBreak3', [-0.0029, 0.3046, 1.0029, 0.9969]],
  ['MidRange', [0.0641, 0.0031, 0.9329, 0.6249]],
  ['RestrictedArea', [0.4134, 0.0031, 0.5839, 0.1968]],
] as const;

const sizes = [
  { width: 343, height: 320 },
  { width: 686, height: 640 * 1.25 },
];

function built(layout: HotZoneClipWidgetProvider, size: { width: number; height: number }) {
  layout.buildData(size);
  return layout;
}

describe.each([
  ['before 2025', () => new HotZoneLayoutDataProvider(), earlierBoxes],
  ['from 2025', () => new NewHotZoneLayoutDataProvider(), areaBoxes],
])('the zone layout %s', (_name, create, boxes) => {
  it.each(sizes)('gives one fragment and one label box per zone, in order, at %j', (size) => {
    const layout = built(create(), size);
    layout.buildData(size);
    expect(layout.clipFragmentDataList.map((fragment) => fragment.position.name)).toEqual(
      boxes.map(([name]) => name),
    );
    const got = layout.clipCenterPositionDataList.map(({ position, rect }) => [
      position.name,
      [
        rect.left / size.width,
        rect.top / size.height,
        rect.right / size.width,
        rect.bottom / size.height,
      ],
    ]);
    for (const [index, [name, box]] of boxes.entries()) {
      expect(got[index]?.[0]).toBe(name);
      box.forEach((value, side) => expect(got[index]?.[1]?.[side]).toBeCloseTo(value, 4));
    }
  });

  it('leaves both lists empty when bound to no fragments', () => {
    const layout = built(create(), { width: 343, height: 320 });
    layout.bindHotZoneData([]);
    expect([layout.clipFragmentDataList, layout.clipCenterPositionDataList]).toEqual([[], []]);
  });
});

describe('points on the courts', () => {
  // Fractions of the chart, and the zone whose tile takes a tap there; none is outside the tiles.
  const earlier: Array<[number, number, HotZonePosition | undefined]> = [
    [0.5, 0.1, HotZonePosition.Center_8],
    [0.03, 0.15, HotZonePosition.Left_24_Out],
    [0.97, 0.15, HotZonePosition.Right_24_Out],
    [0.15, 0.1, HotZonePosition.Left_16_24],
    [0.85, 0.1, HotZonePosition.Right_16_24],
    [0.3, 0.1, HotZonePosition.Left_8_16],
    [0.7, 0.1, HotZonePosition.Right_8_16],
    [0.5, 0.35, HotZonePosition.Center_8_16],
    [0.5, 0.52, HotZonePosition.Center_16_24],
    [0.25, 0.45, HotZonePosition.Left_Center_16_24],
    [0.75, 0.45, HotZonePosition.Right_Center_16_24],
    [0.1, 0.8, HotZonePosition.Left_Center_24_Out],
    [0.9, 0.8, HotZonePosition.Right_Center_24_Out],
    [0.5, 0.8, HotZonePosition.Center_24_Out],
    [0.5, 0.9995, undefined],
  ];
  const area: Array<[number, number, HotZonePosition | undefined]> = [
    [0.5, 0.1, HotZonePosition.RestrictedArea],
    [0.37, 0.1, HotZonePosition.InThePaintNonRA],
    [0.5, 0.3, HotZonePosition.InThePaintNonRA],
    [0.15, 0.1, HotZonePosition.MidRange],
    [0.85, 0.2, HotZonePosition.MidRange],
    [0.5, 0.59, HotZonePosition.MidRange],
    [0.5, 0.62, HotZonePosition.AboveTheBreak3],
    [0.03, 0.15, HotZonePosition.LeftCorner3],
    [0.97, 0.15, HotZonePosition.RightCorner3],
    [0.1, 0.9, HotZonePosition.AboveTheBreak3],
    [0.5, 0.9995, undefined],
  ];

  it.each(sizes)('hit the zones they lie in on both courts at %j', (size) => {
    const at = (layout: HotZoneClipWidgetProvider, [x, y]: [number, number, unknown]) =>
      layout.zoneAt(x * size.width, y * size.height)?.name;
    const before = built(new HotZoneLayoutDataProvider(), size);
    expect(earlier.map((point) => at(before, point))).toEqual(
      earlier.map(([, , zone]) => zone?.name),
    );
    const after = built(new NewHotZoneLayoutDataProvider(), size);
    expect(area.map((point) => at(after, point))).toEqual(area.map(([, , zone]) => zone?.name));
  });

  it('puts the label box of the zone within 8 feet where the drawing has it', () => {
    const layout = built(new HotZoneLayoutDataProvider(), { width: 343, height: 320 });
    const rect = layout.clipCenterPositionDataList[0]?.rect;
    expect(rect?.left).toBeCloseTo(117.5, 3);
    expect(rect?.top).toBeCloseTo(0.5, 3);
    expect(rect?.right).toBeCloseTo(224.5, 3);
    expect(rect?.bottom).toBeCloseTo(85.5, 3);
  });
});
