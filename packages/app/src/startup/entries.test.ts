import { setDefaultMessenger } from '@league/platform';
import { CustomPlumeBinding } from '../core/binding/CustomPlumeBinding';
import { hyvoEntrypoint } from '../entries';

vi.mock('./BSApp', () => ({ BSApp: { run: vi.fn(() => Promise.resolve()) } }));

afterEach(() => {
  Reflect.deleteProperty(window, 'LeagueBridgeAndroid');
  Reflect.deleteProperty(window, '__leagueBridgeReceive');
  setDefaultMessenger(null);
  CustomPlumeBinding.resetForTesting();
});

describe('hyvoEntrypoint', () => {
  it('listens to the host before it returns, so a page opened at once is not lost', () => {
    Reflect.set(window, 'LeagueBridgeAndroid', { postMessage: () => undefined });
    hyvoEntrypoint([]);
    expect(typeof Reflect.get(window, '__leagueBridgeReceive')).toBe('function');
    expect(CustomPlumeBinding.ensureInitialized().container).not.toBeNull();
  });
});
