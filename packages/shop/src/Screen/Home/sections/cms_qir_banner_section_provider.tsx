/*
 * Draws a labelled banner: one button holding the picture at its natural proportions, with a small
 * red label over it when there is text. The tap's target comes from the options, which work out
 * the store path from the link.
 */
import type { ReactNode } from 'react';
import { SectionProvider } from '../../../mixed_list/section_provider';
import { Resource } from '../../../widgets/network_picture/network_picture';
import { ConfigBox } from '../cms/config_box';
import { openCmsPath } from '../../../Route/open_cms_path';
import type { CmsBannerOptions } from './cms_banner_options';

/**
 * Placed absolutely against the button, which is `position: relative`; without that it would be
 * measured from some outer element.
 */
function BannerLabel({ text }: { readonly text: string }): ReactNode {
  return (
    <span
      style={{
        position: 'absolute',
        left: 20,
        top: 50,
        padding: '0.5px 6px',
        background: '#ea4c38',
        color: '#ffffff',
        fontSize: 10,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}

/** The labelled banner: a picture with an optional label; a tap opens its link. */
export class CmsQirBannerSectionProvider extends SectionProvider<CmsBannerOptions> {
  /**
   * The label is a sibling of the rounded box, not inside it, so that box's hidden overflow cannot
   * cut it. The link is worked out at the tap, and may then be "". Without text the button is
   * still named for screen readers.
   */
  override buildWidget(options: CmsBannerOptions): ReactNode {
    return (
      <ConfigBox box={options.box}>
        <button
          type="button"
          aria-label={options.btnText === '' ? '横幅' : options.btnText}
          onClick={() => openCmsPath(options.jumpLink)}
          style={{
            position: 'relative',
            display: 'block',
            width: '100%',
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <div style={{ borderRadius: 5, overflow: 'hidden' }}>
            {Resource.network(options.image, { width: '100%', height: 'auto', fit: 'contain' })}
          </div>
          {options.btnText === '' ? null : <BannerLabel text={options.btnText} />}
        </button>
      </ConfigBox>
    );
  }
}
