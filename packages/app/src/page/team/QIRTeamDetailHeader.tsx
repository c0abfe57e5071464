/*
 * Draws the team page's fixed-height header from a detail that is already loaded, and holds no
 * state of its own. The watermark lies absolutely behind a column that stacks the team info over
 * the score row. The follow and compare buttons depend on the detail having a standing and a team
 * id, and compare also needs a callback. The outermost box carries the fade ref, so a caller can
 * restyle the whole content without a render here.
 */
import type { ReactNode, Ref } from 'react';
import { ImageGetter } from '../../ui_widget/network_image/ImageGetter';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import { fontFamilies } from '../../data_resource_package/fontFamilies';
import type { PTeamBaseDetailProperty } from '../../model/team_detail/PTeamBaseDetail';
import type { QIRTeamDetail } from '../../model/team_detail/QIRTeamDetail';
import { CompareOutlineButton } from '../../ui_widget/compare/CompareOutlineButton';
import { TeamDetailScoreJumpType } from './TeamDetailScoreJumpType';
import { TeamFocusButton } from './TeamFocusButton';

export interface QIRTeamDetailHeaderProps {
  readonly detail: QIRTeamDetail;
  /** The team comparison; without one the header offers none. */
  readonly onCompare?: () => void;
  /** The box the page fades as the header collapses. */
  readonly fadeRef?: Ref<HTMLDivElement>;
}

/**
 * Pixels without the status bar inset, which the caller adds as padding around this header. The
 * collapse distance is derived from the same constant, so the drawn box and the scroll distance
 * change together. Of the 240, the column uses 40 padding, 88 team info and 36 margins, which
 * leaves 76 for the scores; anything taller is clipped.
 */
export const teamHeaderHeight = 240;
const subText = '#FAFAFB';

/** The team's watermark, logo, record line, follow and compare buttons and headline scores. */
export function QIRTeamDetailHeader({ detail, onCompare, fadeRef }: QIRTeamDetailHeaderProps): ReactNode {
  const base = detail.baseDetail;
  // The watermark comes first in the tree, so the positioned column after it paints on top. Its
  // width is 204/375 of the header, or 54.4%: a 375px wide header gives 204px, and the 1.2 ratio
  // then makes it 170px high.
  return (
    <div
      ref={fadeRef}
      data-testid="team-header"
      style={{ position: 'relative', height: teamHeaderHeight, overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 10,
          right: 0,
          width: `${(204 / 375) * 100}%`,
          aspectRatio: '1.2',
          pointerEvents: 'none',
        }}
      >
        {ImageGetter.network(ImageResUtils.teamTranslucenceLogo(detail.team.abbr ?? ''), {
          boxFit: 'contain',
          placeHolderAssertPath: 'lib/images/qir_team_opacity_placeholder.png',
        })}
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', paddingTop: 40 }}>
        <TeamInfo detail={detail} onCompare={onCompare} />
        <div style={{ margin: '20px 0 16px' }}>
          <PropertiesRow properties={base.properties} />
        </div>
      </div>
    </div>
  );
}

/**
 * Places everything absolutely in an 88px strip: the logo takes 74px at the left and the summary
 * starts at 88, a 14px gap. Both buttons sit behind one check, so a team without a standing or an
 * id gets no compare button even when a callback was passed.
 */
function TeamInfo({ detail, onCompare }: { readonly detail: QIRTeamDetail; readonly onCompare?: () => void }): ReactNode {
  const base = detail.baseDetail;
  const { teamId } = detail;
  // The logo falls back to the light one only when it is null or undefined; an empty string counts
  // as present and is passed on as it is.
  return (
    <div style={{ position: 'relative', height: 88, margin: '0 16px' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, width: 74, height: 74 }}>
        {ImageGetter.network(detail.attributes.logo ?? detail.attributes.lightLogo ?? '', {
          boxFit: 'cover',
          width: 74,
          height: 74,
          placeHolderAssertPath: 'lib/images/qir_team_highlight_placeholder.png',
        })}
      </div>
      <div
        data-testid="team-summary"
        style={{ position: 'absolute', left: 88, top: 0, fontSize: 14, color: '#FFFFFF', whiteSpace: 'nowrap' }}
      >
        {`${base.winsAndLossesDesc} | ${base.rankDesc} | ${base.streakDesc}`}
      </div>
      {base.hasStanding && teamId !== undefined ? (
        <>
          <div style={{ position: 'absolute', right: 0, top: 0 }}>
            <TeamFocusButton teamId={teamId} teamAbbr={detail.abbr} />
          </div>
          {onCompare === undefined ? null : (
            <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
              <CompareOutlineButton text="球队对比" onTap={onCompare} />
            </div>
          )}
        </>
      ) : null}
    </div>
  );
}

/**
 * Expects a list that already holds its dividers: an entry that is an item becomes a button, and
 * the others become half-pixel lines between them. Items share the width equally through flex 1,
 * however long their texts are.
 */
function PropertiesRow({ properties }: { readonly properties: readonly PTeamBaseDetailProperty[] }): ReactNode {
  // Stretching is what makes the dividers visible, since they have no content or height of their
  // own; they take the row's height less margins of 1px above and 7px below.
  return (
    <div data-testid="team-scores" style={{ display: 'flex', alignItems: 'stretch', justifyContent: 'center' }}>
      {properties.map((property, index) =>
        property.isItem ? (
          <button
            // The row is positional: its entries come in the summary's order.
            key={index}
            type="button"
            onClick={() => TeamDetailScoreJumpType.typeOfName(property.title)}
            style={{ flex: 1, border: 0, background: 'none', padding: 0, cursor: 'default' }}
          >
            <PropertyItem property={property} />
          </button>
        ) : (
          <div
            key={index}
            aria-hidden="true"
            style={{ width: 0.5, margin: '1px 0 7px', background: 'rgba(255, 255, 255, 0.5)' }}
          />
        ),
      )}
    </div>
  );
}

function PropertyItem({ property }: { readonly property: PTeamBaseDetailProperty }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: 12, color: subText }}>{property.title ?? ''}</span>
      <span
        style={{
          marginTop: 4,
          fontSize: 36,
          lineHeight: '40px',
          fontWeight: 500,
          color: '#FFFFFF',
          fontFamily: fontFamilies.Qir_Font_Knockout_Normal,
        }}
      >
        {property.valueText ?? ''}
      </span>
      <span style={{ marginTop: 2, fontSize: 12, color: subText }}>{property.rankText ?? ''}</span>
    </div>
  );
}
