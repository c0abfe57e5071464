// @vitest-environment node
import { defaultMallStandInPort, defaultStandInPort, standInOptionsOf } from './standInOptions';

describe('the stand-in command line', () => {
  it('takes a port, any number of origins to allow, and whether payments settle on their own', () => {
    expect(standInOptionsOf([])).toEqual({
      port: defaultStandInPort,
      mallPort: defaultMallStandInPort,
      allowOrigins: [],
      settlePayments: false,
    });
    expect(
      standInOptionsOf([
        '--settle-payments',
        '--port',
        '0',
        '--mall-port',
        '0',
        '--allow-origin',
        'https://appassets.androidplatform.net',
        '--allow-origin',
        'leaguebundle://app',
      ]),
    ).toEqual({
      port: 0,
      mallPort: 0,
      allowOrigins: ['https://appassets.androidplatform.net', 'leaguebundle://app'],
      settlePayments: true,
    });
  });

  it.each([
    [['--port', '70000'], '--port takes a port number'],
    [['--port'], '--port takes a port number'],
    [['--mall-port', 'x'], '--mall-port takes a port number'],
    [['--allow-origin', 'https://app.example/path'], '--allow-origin takes an origin'],
    [['--allow-origin', 'file:///sdcard/index.html'], '--allow-origin takes an origin'],
    [['--verbose'], 'unknown option "--verbose"'],
  ])('refuses %j', (argv, message) => {
    expect(() => standInOptionsOf(argv)).toThrow(message);
  });
});
