/*
 * Draws a team's or player's games as tappable rows of date, two teams, state label and score. The
 * list turns each schedule into a ScheduleItem, which asks scheduleState once for the label, the
 * score texts and their brightness, then hands the pieces to TeamLine and StateLabel. A tap goes
 * the other way, through openGame to the native container. Nothing here holds state: rows depend
 * on their props and on the window width read while rendering.
 */
import type { ReactNode } from 'react';
import { currentHybridContainer } from '../../../../core/router/native/currentHybridContainer';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { QirColor } from '../../../../core/theme/QirColor';
import { fontFamilies } from '../../../../data_resource_package/fontFamilies';
import { ShrinkToFitText } from '../../../../page/schedule_list/schedule_new/widget/ShrinkToFitText';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';
import type { ScheduleModel, ScheduleTeam } from '../../models/followed/FollowedLists';
import { HomeCachedImage } from '../../widgets/HomeCachedImage';
import { homeSectionColors } from '../sections/homeSectionColors';
import { scheduleState } from './followedCardText';

const pingFang = 'PingFang SC';
/**
 * One element shared by both team lines of every row; its 24 px size equals the logo box, so the
 * line does not shift when the logo replaces it.
 */
const logoPlaceholder = <PackageImage assetPath="lib/images/qir_logo_placeholder.png" width={24} height={24} />;

function openGame(schedule: ScheduleModel): void {
  // A game without an id still gets a row, but a tap on it does nothing. The same happens when
  // there is no hybrid container, because the optional call is skipped.
  const gameId = schedule.game?.id ?? '';
  if (gameId !== '') currentHybridContainer()?.sendEventToNative('NativeOpenGameDetailEvent', { gameId });
}

function TeamLine({ team }: { readonly team: ScheduleTeam | undefined }): ReactNode {
  // The name gets what the fixed parts of the row leave: a 390 px window gives 125 px, and
  // anything under 305 px stops at the floor of 40. The width is read during render, so a resize
  // alone does not update it.
  const nameWidth = Math.max(40, window.innerWidth - 265);
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, height: 24 }}>
      <span style={{ flex: 'none', width: 24, height: 24, display: 'block' }}>
        <HomeCachedImage url={team?.logo ?? ''} width={24} height={24} fit="contain" placeholder={logoPlaceholder} />
      </span>
      <ShrinkToFitText text={team?.name ?? ''} fontSize={14} minFontSize={10} maxWidth={nameWidth} style={{ fontFamily: pingFang }} />
    </span>
  );
}

function StateLabel({ label, dark }: { readonly label: string; readonly dark: boolean }): ReactNode {
  const colors = homeSectionColors(dark);
  // The comparison is with the exact text scheduleState returns for a live game. Changing that
  // label there without changing it here would drop the red colour and the icon.
  if (label === '进行中') {
    return (
      <span style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 12, color: '#c8102e', fontFamily: pingFang }}>
        <PackageImage assetPath={`lib/images/schedule_match_pending_${dark ? 'dark' : 'light'}.png`} width={16} height={16} />
        {label}
      </span>
    );
  }
  // The label before a game is faded to 0.3; the replay label keeps full opacity.
  return <span style={{ fontSize: 12, fontFamily: pingFang, color: colors.primary, opacity: label === '比赛前瞻' ? 0.3 : 1 }}>{label}</span>;
}

function ScheduleItem({ schedule, dark }: { readonly schedule: ScheduleModel; readonly dark: boolean }): ReactNode {
  const colors = homeSectionColors(dark);
  // Label, score texts, brightness and alignment all come from this one result, so they cannot
  // disagree within a row.
  const state = scheduleState(schedule.boxScore);
  const bright = colorToCss(dark ? QirColor.dna2 : 0xff0b0c0e);
  const dim = colorToCss(dark ? QirColor.dna16 : 0x4d020505);
  // Once a game has started the scores are right-aligned, so 99 above 101 lines up on the last
  // digit; before that the dashes are centred. The enclosing column stretches each span to its
  // full width, which gives textAlign room to act.
  const score = (text: string, isBright: boolean): ReactNode => (
    <span style={{ fontSize: 28, lineHeight: 1, fontFamily: fontFamilies.Qir_Font_Knockout_Normal, color: isBright ? bright : dim, textAlign: state.rightAligned ? 'right' : 'center' }}>{text}</span>
  );
  // The score block is positioned absolutely against this button, hence `position: relative`; it
  // takes no part in the flex row. The team column's limit must leave room for TeamLine: at 390 px
  // it is 160, against 24 for the logo, 6 for the gap and 125 for the name, 155 together.
  return (
    <button
      type="button"
      data-game-id={schedule.game?.id ?? ''}
      onClick={() => openGame(schedule)}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', width: '100%', height: 80, marginTop: 8, padding: '0 16px', borderRadius: 8, border: 'none', background: dark ? '#1e1e22' : '#f5f6f7', color: colors.primary, textAlign: 'left', font: 'inherit' }}
    >
      <span style={{ flex: 'none', width: 70, display: 'flex', flexDirection: 'column', gap: 4, fontFamily: pingFang }}>
        <span style={{ fontSize: 12, fontWeight: 500 }}>{schedule.game?.datetime ?? ''}</span>
        <span style={{ fontSize: 10, opacity: 0.5, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{schedule.boxScore?.statusDesc ?? ''}</span>
      </span>
      <span style={{ maxWidth: Math.max(60, window.innerWidth - 230), display: 'flex', flexDirection: 'column', gap: 8 }}>
        <TeamLine team={schedule.awayTeam} />
        <TeamLine team={schedule.homeTeam} />
      </span>
      <span style={{ flex: 1 }} />
      <StateLabel label={state.label} dark={dark} />
      <span data-score="" style={{ position: 'absolute', right: 97, top: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ width: 0.5, height: 48, background: colors.primary, opacity: 0.15 }} />
        <span style={{ width: 28, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {score(state.away, state.awayBright)}
          {score(state.home, state.homeBright)}
        </span>
      </span>
    </button>
  );
}

/** "近期赛程": the recent and coming games; nothing without games. A tap opens the game in the host. */
export function RecentScheduleList({ scheduleList, title, dark }: { readonly scheduleList: readonly ScheduleModel[]; readonly title: string | undefined; readonly dark: boolean }): ReactNode {
  // Returning before the section also drops the title and the top margin, so an empty list leaves
  // no gap.
  if (scheduleList.length === 0) return null;
  // The index in each key keeps keys distinct when ids repeat or are missing: two games without an
  // id become "#0" and "#1".
  return (
    <section aria-label="近期赛程" style={{ margin: '24px 16px 0' }}>
      {title === undefined || title === '' ? null : <div style={{ fontSize: 16, fontWeight: 600, color: homeSectionColors(dark).primary }}>{title}</div>}
      {scheduleList.map((schedule, index) => (
        <ScheduleItem key={`${schedule.game?.id ?? ''}#${index}`} schedule={schedule} dark={dark} />
      ))}
    </section>
  );
}
