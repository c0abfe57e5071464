/*
 * Draws the index banner from its parsed options: nothing without pictures, a plain picture for
 * one, a self-turning carousel for more. The provider settles the empty case and puts up the
 * configured box and rounded corners, then the inner content picks between the other two. Each
 * picture is a button that opens its own path when tapped.
 */
import type { ReactNode } from 'react';
import { SectionProvider } from '../../../mixed_list/section_provider';
import { Resource } from '../../../widgets/network_picture/network_picture';
import { ConfigBox } from '../cms/config_box';
import { openCmsPath } from '../../../Route/open_cms_path';
import type { BannerItem, BannerOptions } from './banner_options';
import { CarouselStack } from './cms_pictures';
import { LazyCycleBanner } from './lazy_cycle_banner';

function BannerPicture({
  item,
  height,
}: {
  readonly item: BannerItem;
  readonly height: string;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label="横幅"
      onClick={() => openCmsPath(item.path)}
      style={{
        display: 'block',
        width: '100%',
        height,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {Resource.network(item.img, { width: '100%', height, fit: 'fill' })}
    </button>
  );
}

/** The content system makes index banner pictures 702 by 300. */
const bannerRatio = 702 / 300;

function BannerContent({ options }: { readonly options: BannerOptions }): ReactNode {
  const items = options.imgList;
  const [first] = items;
  if (first === undefined) return null;
  // A lone picture sets its own height; carousel pages take 100% instead, the height that the
  // stack's invisible first picture gives.
  if (items.length === 1) return <BannerPicture item={first} height="auto" />;
  return (
    <CarouselStack firstPicture={first.img} roomRatio={bannerRatio}>
      <LazyCycleBanner
        pictures={items.map((item) => item.img)}
        itemBuilder={(index) => {
          // The lookup may come back undefined, and such a page stays blank instead of failing.
          const item = items[index];
          return item === undefined ? null : <BannerPicture item={item} height="100%" />;
        }}
        intervalMs={options.pauseMs}
        loop
        autoplay
      />
    </CarouselStack>
  );
}

/** The index banner: one picture, or a turning carousel of them. */
export class BannerSectionProvider extends SectionProvider<BannerOptions> {
  override buildWidget(options: BannerOptions): ReactNode {
    // Checked here although the content also returns null: that null would still leave the box
    // around it on the page.
    if (options.imgList.length === 0) return null;
    return (
      <ConfigBox box={options.box}>
        <div style={{ borderRadius: 5, overflow: 'hidden' }}>
          <BannerContent options={options} />
        </div>
      </ConfigBox>
    );
  }
}
