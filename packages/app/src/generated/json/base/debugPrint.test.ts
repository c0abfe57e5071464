/*
 * Checks that the default sink swallows a line while the developer tools are off.
 */
import { debugPrint } from './debugPrint';

it('a shipped bundle, as unit tests run, keeps the developer lines off the console', () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  debugPrint('注册新路由: hyvo_home');
  expect(debug).not.toHaveBeenCalled();
  debug.mockRestore();
});
