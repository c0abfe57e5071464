import type { LayoutOrientation } from '../../ui_widget/auto_rotate/DeviceOrientation';
import { LandscapeTurns } from './LandscapeTurns';

describe('LandscapeTurns', () => {
  it.each<[string, [LayoutOrientation, boolean][], boolean[]]>([
    [
      'a turn by the device, once however often it is laid out',
      [
        ['portrait', false],
        ['landscape', false],
        ['landscape', false],
      ],
      [false, true, false],
    ],
    [
      'a turn the full-screen button asked for',
      [
        ['portrait', false],
        ['landscape', true],
      ],
      [false, false],
    ],
    [
      'a page first laid out in landscape',
      [
        ['landscape', false],
        ['landscape', false],
      ],
      [false, false],
    ],
    [
      'each new turn after coming back upright',
      [
        ['portrait', false],
        ['landscape', false],
        ['portrait', false],
        ['landscape', false],
      ],
      [false, true, false, true],
    ],
  ])('counts %s', (_case, layouts, expected) => {
    const turns = new LandscapeTurns();
    expect(
      layouts.map(([orientation, requested]) => turns.turnedByDevice(orientation, requested)),
    ).toEqual(expected);
  });
});
