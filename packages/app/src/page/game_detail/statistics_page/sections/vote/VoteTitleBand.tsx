import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import type { VoteSponsor } from '../../../../../model/vote/VoteSponsor';
import { QIRVoteTitleWidget } from '../../../vote/QIRVoteTitleWidget';
import { SponsorWidget } from '../../../vote/SponsorWidget';

/** The "本场之星投票" band of the statistics vote sections, with the start sponsor. */
export function VoteTitleBand({
  sponsor,
  cardColor,
}: {
  readonly sponsor: VoteSponsor | undefined;
  readonly cardColor: number;
}): ReactNode {
  return (
    <QIRVoteTitleWidget
      title="本场之星投票"
      margin="0 16px"
      decoration={{ background: colorToCss(cardColor), borderRadius: '8px 8px 0 0' }}
      sponsor={sponsor === undefined ? undefined : <SponsorWidget logo={sponsor.logo} desc={sponsor.desc} />}
    />
  );
}
