import type { ReactNode } from 'react';
import { SectionProvider } from '../../../mixed_list/section_provider';
import { ConfigBox } from '../cms/config_box';
import { MarqueeTip } from './marquee_tip';
import type { MarqueeTipOptions } from './marquee_tip_options';

/** The tip bar in its box; the box stays when the bar is closed. */
export class TipSectionProvider extends SectionProvider<MarqueeTipOptions> {
  override buildWidget(options: MarqueeTipOptions): ReactNode {
    return (
      <ConfigBox box={options.box}>
        <MarqueeTip tip={options.tip} />
      </ConfigBox>
    );
  }
}
