/*
 * Renders the search bar against a mocked CmsContentApi whose answer each test releases by hand.
 * That lets a test look at the bar before the configuration comes, then settle the request inside
 * act and look again.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StoreLogger } from '../../core/log/store_logger';
import type { CmsSearchOptions } from '../../model/search/cms_search_options';
import { SearchEntranceWidget } from './search_entrance_widget';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted too. The
 * two functions are placeholders until a request object exists.
 */
const content = vi.hoisted(() => ({
  answer: (_answer: JsonObject) => {},
  fail: (_error: unknown) => {},
}));

vi.mock('../../Networking/operations/content/cms_content_api', () => ({
  CmsContentApi: class {
    /**
     * Building the API object replaces both placeholders with this promise's own settlers. A test
     * must therefore render the bar before it calls content.answer or content.fail.
     */
    readonly #answered = new Promise<JsonObject>((resolve, reject) => {
      content.answer = resolve;
      content.fail = reject;
    });

    request(): Promise<JsonObject> {
      return this.#answered;
    }

    cancel(): void {}
  },
}));

const configured: JsonObject = {
  data: {
    shop: {
      cmsContent: encodeJson({
        content: {
          zh_CN: {
            search: {
              modelContents: [
                {
                  groupContents: {
                    search_describe: [{ fieldContents: { search_describe: '搜索球衣' } }],
                  },
                },
              ],
            },
          },
        },
      }),
    },
  },
};

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
afterEach(() => StoreLogger.setOutputForTesting(undefined));

describe('the search bar', () => {
  it('says "搜索商品" until the configuration comes, then its placeholder; a tap hands it on', async () => {
    const taps: (CmsSearchOptions | null)[] = [];
    render(<SearchEntranceWidget onTap={(options) => taps.push(options)} />);
    const bar = screen.getByRole('button');
    expect(bar.textContent).toBe('搜索商品');
    fireEvent.click(bar);
    await act(() => {
      content.answer(configured);
      return Promise.resolve();
    });
    expect(bar.textContent).toBe('搜索球衣');
    fireEvent.click(bar);
    // The first tap came before the configuration and handed on null; the second handed on the
    // loaded options.
    expect(taps.map((options) => options?.placeholder ?? null)).toEqual([null, '搜索球衣']);
  });

  it('shows its own hint whatever the configuration says', async () => {
    render(<SearchEntranceWidget hintText="球衣" />);
    await act(() => {
      content.answer(configured);
      return Promise.resolve();
    });
    expect(screen.getByRole('button').textContent).toBe('球衣');
  });

  it('keeps "搜索商品" when the configuration fails', async () => {
    render(<SearchEntranceWidget />);
    await act(() => {
      // The failure leaves the options null, so the text falls through to the fallback.
      content.fail(new Error('down'));
      return Promise.resolve();
    });
    expect(screen.getByRole('button').textContent).toBe('搜索商品');
  });
});
