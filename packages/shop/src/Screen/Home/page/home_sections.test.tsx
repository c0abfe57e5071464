/*
 * Renders option models through the same adapter setup as the store home and checks what appears
 * by role, name and text. The show helper puts the sections in a model that is already completed,
 * so the tests skip the fetch and deal with drawing alone.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StoreLogger } from '../../../core/log/store_logger';
import { MixedListScope } from '../../../mixed_list/mixed_list_scope';
import { MixedListViewModel } from '../../../mixed_list/mixed_list_view_model';
import { MixedSectionListPage } from '../../../mixed_list/mixed_section_list_page';
import { SectionAdapter } from '../../../mixed_list/section_adapter';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { BannerOptions } from '../sections/banner_options';
import { ButtonOptions } from '../sections/button_options';
import { CmsBannerOptions } from '../sections/cms_banner_options';
import { KvSwiperOptions } from '../sections/kv_swiper_options';
import { MarqueeTipOptions } from '../sections/marquee_tip_options';
import { TextOptions } from '../sections/text_options';
import { SectionAdapterConfig } from './section_adapter_config';

/** A page that already holds its sections. */
class HeldPage extends MixedListViewModel<string> {
  /**
   * Data and a completed response are set up front, which leaves fetchData nothing to do when the
   * list or a refresh calls it.
   */
  constructor(sections: readonly object[]) {
    super();
    this.data = sections;
    this.response = ApiResponse.completed('success');
  }

  override fetchData(): Promise<void> {
    return Promise.resolve();
  }
}

function show(...sections: object[]): void {
  const adapter = SectionAdapterConfig.homeConfig(new SectionAdapter(), 'page_shopHome');
  render(
    <MixedListScope.Provider model={new HeldPage(sections)}>
      <MixedSectionListPage adapter={adapter} />
    </MixedListScope.Provider>,
  );
}

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
// Unmounts the tree before resetting the store, so no mounted section sees shared state change
// under it.
afterEach(() => {
  cleanup();
  resetStoreForTesting();
});

describe('the sections of a content page', () => {
  it('draws each kind, two of one kind as two sections', () => {
    show(
      MarqueeTipOptions.withData({ tips: '满299包邮' }),
      CmsBannerOptions.withData({ image: 'a.png', btnText: '热卖' }),
      TextOptions.withData({ text: '本周上新' }),
      ButtonOptions.withData({ buttonText: '去看看', buttonCategory: 'arrow' }),
      ButtonOptions.withData({ buttonText: '再看看' }),
    );
    expect(screen.getByRole('marquee', { name: '满299包邮' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '热卖' })).toHaveTextContent('热卖');
    expect(screen.getByText('本周上新')).toBeInTheDocument();
    // The arrow is looked up inside its own button, since only that one has the "arrow" category.
    // The name is a pattern because the picture's name can become part of the button's accessible
    // name.
    expect(
      within(screen.getByRole('button', { name: /去看看/ })).getByRole('img', { name: '箭头' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '再看看' })).toBeInTheDocument();
  });

  it('a closed tip bar stays closed while its view lives', () => {
    show(MarqueeTipOptions.withData({ tips: '满299包邮' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭提示' }));
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
  });

  // The number is how many carousels the section should show. One picture gives none and two give
  // one; a picture with a video also gives one, but a single video gives none.
  it.each<[string, number, object]>([
    ['a banner of one picture', 0, BannerOptions.withData({ imgList: [{ img: 'a.png' }] })],
    [
      'a banner of two',
      1,
      BannerOptions.withData({ imgList: [{ img: 'a.png' }, { img: 'b.png' }] }),
    ],
    [
      'a swiper of one picture and a video',
      1,
      KvSwiperOptions.withData({
        swiperSlides: [{ src: 'a.png' }, { src: 'b.mp4', mediaType: 'video' }],
      }),
    ],
    [
      'a swiper of videos only',
      0,
      KvSwiperOptions.withData({ swiperSlides: [{ src: 'b.mp4', mediaType: 'video' }] }),
    ],
    ['a banner without pictures', 0, BannerOptions.withData({})],
  ])('%s shows %i carousels', async (_, carousels, options) => {
    show(options);
    // The carousel's code loads on demand, once the page has a moment to spare.
    await act(async () => {
      // Importing the same module waits until its code is there, and act lets React apply the
      // updates that follow before the checks run.
      await import('../sections/cycle_banner');
    });
    // Waits only where a carousel is due, as findAllByRole rejects when none appears in time. The
    // count below then also covers the cases that expect zero.
    if (carousels > 0) await screen.findAllByRole('region', { name: '轮播图' });
    expect(screen.queryAllByRole('region', { name: '轮播图' })).toHaveLength(carousels);
  });
});
