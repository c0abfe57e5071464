import type { ReactNode } from 'react';
import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';
import { OperationImageComponent } from '../../../ui_widget/ad_component/OperationImageComponent';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { defaultSearchHint, type SearchHintViewModel } from '../view_models/SearchHintViewModel';
import { homeOperationItems } from './homeOperationItems';

/** The left of the top bar: the brand logo and the operation slot. */
export function HomeTopOperation({ dark }: { readonly dark: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 16, gap: 10 }}>
      {/* The host decides whether it has a test page to open. */}
      <button
        type="button"
        aria-label="品牌"
        onClick={() => currentHybridContainer()?.sendEventToNative('NativeOpenTestActivity', {})}
        style={{ border: 'none', padding: 0, background: 'none', display: 'flex' }}
      >
        <PackageImage assetPath={`lib/images/theme/icon_qir_brand_${dark ? 'dark' : 'light'}.png`} width={51} height={32} />
      </button>
      <OperationImageComponent itemSelector={homeOperationItems} width={145} height={28} />
    </div>
  );
}

/** Hands the search hint to the host, which opens its search. */
function sendSearch(hints: SearchHintViewModel): void {
  const hint = hints.currentHint;
  currentHybridContainer()?.sendEventToNative('NativeHomeSearchEvent', {
    kw: hint?.kw === undefined || hint.kw === '' ? defaultSearchHint.kw : hint.kw,
    source: hint?.source ?? '',
    clickType: 'search_icon',
    exposurePage: 'page_home',
    exposureModule: 'search_home',
    exposurePosition: '1',
  });
}

/** The right of the top bar: the search icon, which acts as the finger goes down. */
export function QIRSearchAction({
  dark,
  hints,
}: {
  readonly dark: boolean;
  readonly hints: SearchHintViewModel;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 5 }}>
      <span style={{ width: 1, height: 30, visibility: 'hidden' }} />
      <button
        type="button"
        aria-label="搜索"
        onPointerDown={() => sendSearch(hints)}
        // A key press has no pointer going down.
        onClick={(event) => {
          if (event.detail === 0) sendSearch(hints);
        }}
        style={{ border: 'none', background: 'none', padding: '0 16px 0 0', display: 'flex' }}
      >
        <PackageImage
          assetPath={`lib/images/home_nav_search_${dark ? 'white' : 'black'}.svg`}
          width={24}
          height={24}
        />
      </button>
    </div>
  );
}
