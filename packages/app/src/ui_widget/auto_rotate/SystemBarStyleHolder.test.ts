import type { SystemBarStyle } from './DeviceOrientation';
import { holdSystemBarStyle, systemBarStyleHost } from './SystemBarStyleHolder';

describe('holdSystemBarStyle', () => {
  afterEach(() => systemBarStyleHost.reset());

  it('gives back what was in force before, whichever holder lets go first', () => {
    const sent: SystemBarStyle[] = [];
    systemBarStyleHost.bind({
      setSystemBarStyle: (style) => {
        sent.push(style);
        return Promise.resolve();
      },
    });
    const outer = holdSystemBarStyle('dark');
    const inner = holdSystemBarStyle('light');
    outer();
    inner();
    inner();
    expect(sent).toEqual(['dark', 'light', 'light', 'default']);
  });
});
