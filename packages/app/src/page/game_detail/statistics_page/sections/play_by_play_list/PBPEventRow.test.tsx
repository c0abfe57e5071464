import { setSharedPictureCache } from '@league/platform';
import { render } from '@testing-library/react';
import { LightPageThemeData } from '../../../../../core/theme/LightPageThemeData';
import { ImageGetter } from '../../../../../ui_widget/network_image/ImageGetter';
import { memoryPictureCache } from '../../../../../ui_widget/network_image/memoryPictureCache.testing';
import { PBPEventRow } from './PBPEventRow';
import { QIRPlayByPlayEvent } from './QIRPlayByPlayEvent';

const theme = new LightPageThemeData();
const badge = 'https://img.test/lal.png';

const event = (fields: Record<string, string | number>) =>
  new QIRPlayByPlayEvent({ ord: 1, periodName: '第1节', cl: '11:20', ...fields });

function row(shown: QIRPlayByPlayEvent) {
  return (
    <PBPEventRow event={shown} index={3} fill homeTeamId="1" theme={theme} timeLineColor={0xff000000} />
  );
}

beforeEach(() => {
  setSharedPictureCache(memoryPictureCache());
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
});

afterEach(() => {
  setSharedPictureCache(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PBPEventRow handed from event to event', () => {
  it('keeps a picture that stays the same and changes one that does not', () => {
    const addressRead = vi.spyOn(ImageGetter, 'getBaseImageUrl');
    const view = render(row(event({ tid: 1, logoDark: badge, de: '詹姆斯 上篮 命中', pts: 2, hs: 2, vs: 0, mtype: 1 })));
    const picture = view.container.querySelector('[data-testid="pbp-event"] img');
    // StrictMode renders twice: what counts is that the same picture is not rendered again.
    const firstReads = addressRead.mock.calls.length;
    expect(firstReads).toBeGreaterThan(0);
    view.rerender(row(event({ ord: 2, tid: 1, logoDark: badge, de: '詹姆斯 三分 不中', mtype: 2 })));
    expect(view.container.querySelector('[data-testid="pbp-event"] img')).toBe(picture);
    expect(addressRead).toHaveBeenCalledTimes(firstReads);
    expect(view.container.textContent).toContain('詹姆斯 三分 不中');
    expect(view.queryByTestId('pbp-score')).toBeNull();

    view.rerender(row(event({ ord: 3, mtype: 12, de: '第2节开始' })));
    expect(view.container.querySelector('[data-asset-path="lib/images/icon_play_game_start.png"]')).not.toBeNull();
    view.rerender(row(event({ ord: 4, de: '暂停' })));
    expect(view.container.querySelector('[data-testid="pbp-event"] img')).toBeNull();
    view.rerender(row(event({ ord: 5, tid: 1, logoDark: 'https://img.test/bos.png', de: '塔图姆 扣篮' })));
    expect(addressRead.mock.calls.length).toBeGreaterThan(firstReads);
  });
});

describe('PBPEventRow cuts only the texts that might not fit', () => {
  const clipped = (shown: QIRPlayByPlayEvent) => {
    const view = render(row(shown));
    const cut = [...view.container.querySelectorAll<HTMLElement>('[data-testid="pbp-event"] *')].filter(
      (element) => element.style.overflow === 'hidden' && element.closest('[data-picture-state]') === null,
    );
    view.unmount();
    return cut.map((element) => element.textContent);
  };

  it.each([
    ['a short event clips nothing', { tid: 1, de: '林浩然 三分命中', pts: 3, hs: 3, vs: 0 }, []],
    ['a period mark clips nothing', { mtype: 12, de: '第1节开始' }, []],
    [
      'a message longer than a line keeps its two-line cut',
      { tid: 1, de: '林浩然 三分命中 助攻 李嘉豪 本场第五记三分 追平比分' },
      ['林浩然 三分命中 助攻 李嘉豪 本场第五记三分 追平比分'],
    ],
    ['a long period name is cut with an ellipsis', { periodName: '第一个加时赛' }, ['第一个加时赛', '11:20']],
  ])('%s', (_case, fields, cut) => {
    expect(clipped(event(fields))).toEqual(cut);
  });

  it('draws a clock that fits as its two lines in one box', () => {
    const view = render(row(event({ de: '暂停' })));
    expect(view.getByText(/第1节\s+11:20/)).toBeInTheDocument();
  });
});
