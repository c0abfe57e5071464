// @vitest-environment jsdom
import { pageSettingsElementId, withInlinePageSettings } from './inlinePageSettings';

describe('withInlinePageSettings', () => {
  it('writes the settings into the head as data that no value can close', () => {
    const settings = { user: { nickname: '</script><script>alert(1)</script>' } };
    const html = withInlinePageSettings('<html><head></head><body></body></html>', settings);
    // The page is parsed as a browser would parse it, because the parser decides where the script
    // element ends.
    document.documentElement.innerHTML = new DOMParser().parseFromString(
      html,
      'text/html',
    ).documentElement.innerHTML;
    const element = document.getElementById(pageSettingsElementId);
    // Unescaped, the nickname would close the settings element early and its own script would be
    // counted as a second one.
    expect(document.querySelectorAll('script')).toHaveLength(1);
    expect(JSON.parse(element?.textContent ?? '')).toEqual(settings);
  });
});
