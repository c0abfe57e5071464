/*
 * Draws an ad row from a slot that holds the loading phase, the material and whether the row was
 * closed. The slot comes from the featured page's ads, looked up by row, and the card subscribes
 * to it and asks the ads to load it once mounted. What the slot then holds decides between
 * placeholder, ad and nothing; the close button acts on the slot too, not on state of the card.
 */
import { useListenable } from '@league/platform';
import { type MouseEvent, type ReactNode, useLayoutEffect, useState } from 'react';
import { NativeRouter } from '../../../../core/router/native/NativeRouter';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';
import type { AdMaterialEntity } from '../../models/AdDataEntity';
import type { RecommendFeedData } from '../../models/RecommendFeedData';
import type { RecommendRow } from '../../models/RecommendEntity';
import { FeedAdSlot, type FeedAdSlots } from '../../view_models/FeedAdSlots';
import { HomeMediaPicture } from '../../widgets/HomeMediaPicture';
import { homeSectionColors } from '../sections/homeSectionColors';
import { useFeaturedFeed } from '../selected/FeaturedFeedScope';

/** A 16:9 picture across the card. */
const pictureRatio = '1280 / 720';

/**
 * Without a link a tap does nothing. A missing title is passed on as an empty one.
 */
function openAd(material: AdMaterialEntity): void {
  const link = material.jumpUrl ?? '';
  if (link !== '') void NativeRouter.routeToH5(link, material.title ?? '');
}

function AdContent({ slot, material, dark }: { readonly slot: FeedAdSlot; readonly material: AdMaterialEntity; readonly dark: boolean }): ReactNode {
  const colors = homeSectionColors(dark);
  const image = material.image ?? '';
  const title = material.title ?? '';
  const onClose = (event: MouseEvent): void => {
    // The button lies inside the clickable article; without this, closing the ad would also open
    // its link.
    event.stopPropagation();
    slot.close();
  };
  return (
    <article data-card-kind="ad" onClick={() => openAd(material)} style={{ margin: '12px 16px 0', borderRadius: 12, overflow: 'hidden', background: dark ? '#1e1e22' : '#f5f6f7', cursor: 'pointer' }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: pictureRatio }}>
        <HomeMediaPicture url={image} dark={dark} />
        <button type="button" aria-label="关闭广告" onClick={onClose} style={{ position: 'absolute', top: 8, right: 8, width: 24, height: 24, padding: 0, border: 'none', background: 'none' }}>
          <PackageImage assetPath={dark ? 'lib/images/home_item_ad_close_black.svg' : 'lib/images/home_item_ad_close_write.svg'} width={24} height={24} />
        </button>
      </div>
      {title === '' ? null : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 12px' }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: 14, color: colors.primary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
          <span style={{ flex: 'none', padding: '0 4px', fontSize: 10, lineHeight: '16px', borderRadius: 4, border: `0.5px solid ${colors.tertiary}`, color: colors.tertiary }}>广告</span>
        </div>
      )}
    </article>
  );
}

/**
 * A feed ad row: its creative is asked for once per row, a placeholder stands in meanwhile, and
 * a row closed by its icon stays closed while the feed keeps its rows.
 */
export function RecommendAdCard({ row, item, dark }: { readonly row: RecommendRow; readonly item: RecommendFeedData; readonly dark: boolean }): ReactNode {
  // Optional chaining turns the null of a card outside the featured page into undefined, which the
  // effect below tests for.
  const ads: FeedAdSlots | undefined = useFeaturedFeed()?.ads;
  // Kept in state so that redraws reuse one slot. It is the fallback outside the featured page,
  // where the effect loads nothing into it.
  const [ownSlot] = useState(() => new FeedAdSlot());
  const slot = ads?.slotOf(row) ?? ownSlot;
  useListenable(slot);
  const site = item.adSite?.site ?? '';
  // Redraws with the same ads, slot and site do not ask again, but a card mounted anew does, with
  // the row's slot, so asking once per row rests on `load`. The hooks stay above the early returns
  // below: their order must not change when the slot closes or finishes loading.
  useLayoutEffect(() => {
    if (ads !== undefined) void ads.load(slot, site);
  }, [ads, slot, site]);
  // Tested before the phase, so a closed row shows no placeholder even while its slot is loading.
  if (slot.closed) return null;
  if (slot.phase === 'loading') {
    return <div data-card-kind="ad-loading" style={{ margin: '12px 16px 0', aspectRatio: pictureRatio, borderRadius: 12, background: homeSectionColors(dark).placeholder }} />;
  }
  const material = slot.material;
  // Covers both a slot without material and a material without an image: once loading is over,
  // such a row takes no space.
  if (material?.image === undefined) return null;
  return <AdContent slot={slot} material={material} dark={dark} />;
}
