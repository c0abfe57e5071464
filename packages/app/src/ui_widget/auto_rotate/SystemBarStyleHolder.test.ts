/*
 * Checks the shared stack of system bar looks by recording what reaches the host after each hold,
 * restyle and release. The stack belongs to the module, so each test must release all its holds,
 * or the next would start with leftovers.
 */
import type { SystemBarStyle } from './DeviceOrientation';
import { holdSystemBarStyle, SystemBarStyleHold, systemBarStyleHost } from './SystemBarStyleHolder';

function recordSent(): string[] {
  const sent: string[] = [];
  systemBarStyleHost.bind({
    setSystemBarStyle: (style: SystemBarStyle, color?: string) => {
      sent.push(color === undefined ? style : `${style} ${color}`);
      return Promise.resolve();
    },
  });
  return sent;
}

describe('holdSystemBarStyle', () => {
  afterEach(() => systemBarStyleHost.reset());

  it('gives back what was in force before, whichever holder lets go first', () => {
    const sent = recordSent();
    const outer = holdSystemBarStyle('dark');
    const inner = holdSystemBarStyle('light');
    // Removes dark from beneath light, so light is sent again; the first inner release then sends
    // default, and the second sends nothing.
    outer();
    inner();
    inner();
    expect(sent).toEqual(['dark', 'light', 'light', 'default']);
  });

  it('restyles a hold in its place: a covered page does not take the bars back', () => {
    const sent = recordSent();
    const covered = new SystemBarStyleHold('dark', '#ffffff');
    covered.hold();
    const top = new SystemBarStyleHold('dark', '#f0f0f0');
    top.hold();
    // Sends nothing while covered, but the new look is kept and appears once the top hold is
    // disposed.
    covered.restyle('light', '#000000');
    top.restyle('light', '#101010');
    top.dispose();
    covered.dispose();
    expect(sent).toEqual(['dark #ffffff', 'dark #f0f0f0', 'light #101010', 'light #000000', 'default']);
  });
});
