/*
 * Checks what a start argument looks like once masked for the log, alone and in a list.
 */
import { maskedArgumentsText, maskedStartArgument } from './maskedStartArguments';

describe('maskedStartArgument', () => {
  it('masks the signing key and the identifiers, and keeps the rest readable', () => {
    const text = maskedStartArgument(
      JSON.stringify({
        baseRequestUrl: 'api.host.test',
        accessKey: 'SECRETaccessKEY0123456789abcdefX',
        app_key: 'AppKey0123456789',
        install_id: '100000000000000001',
        device_id: 'ABCDEF01',
        themeType: 1,
      }),
    );
    // The number in brackets is the length of the hidden value: the 16 characters of app_key
    // become ***(16).
    expect(JSON.parse(text)).toEqual({
      baseRequestUrl: 'api.host.test',
      accessKey: '***(32)',
      app_key: '***(16)',
      install_id: '***(18)',
      device_id: '***(8)',
      themeType: 1,
    });
  });

  it.each([
    ['not JSON', '{"accessKey": "SECRET'],
    ['JSON that is not an object', '"SECRET"'],
  ])('shows %s only by its length', (_name, text) => {
    // The first text is cut off inside the key, so no field can be singled out and the whole text
    // is masked.
    expect(maskedStartArgument(text)).toBe(`***(${text.length})`);
  });

  it('prints the list as the log shows lists, an empty one too', () => {
    expect(maskedArgumentsText([])).toBe('[]');
    // The list form puts no quotes around its items, and x, not being JSON, becomes ***(1).
    expect(maskedArgumentsText(['{"accessKey":"k","app_version":"7.0"}', 'x'])).toBe(
      '[{"accessKey":"***(1)","app_version":"7.0"}, ***(1)]',
    );
  });
});
