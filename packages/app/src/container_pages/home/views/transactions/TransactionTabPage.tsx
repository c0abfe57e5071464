/*
 * Shows the transactions as a table under a fixed header, grouped by day. The view model's `phase`
 * and list choose between the skeleton, the failure view with its retry, a line for an empty list
 * and the table itself. `groupTransactions` splits the list into days, and each day becomes a
 * titled section with a rounded block of rows. The theme is read once in the page and handed down
 * as `dark`, by which rows pick both their colours and which logo address to use.
 */
import { useBuildContext, useListenable, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../core/config/PageThemeWidget/PageThemeGet';
import type { TransactionEntity } from '../../models/TransactionEntity';
import { TransactionViewModel } from '../../view_models/TransactionViewModel';
import { HomeCachedImage } from '../../widgets/HomeCachedImage';
import { HomePageSkeleton } from '../../widgets/HomePageSkeleton';
import { HomeLoadFailedView } from '../HomeLoadFailedView';
import { homeSectionColors } from '../sections/homeSectionColors';
import { groupTransactions, transactionDayTitle, transactionTypeLabel } from './transactionGroups';

const grey = '#8e8f94';

function SwapIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 9h12l-3-3M19 15H7l3 3" fill="none" stroke={grey} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function PersonIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="9" r="4" fill={grey} />
      <path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6z" fill={grey} />
    </svg>
  );
}

/**
 * A 40 by 40 box shared by the logos, the avatar and their icons; `flex: 'none'` keeps it from
 * being squeezed, so the columns stay even with or without a picture.
 */
const centred = { width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' } as const;

/**
 * An empty address means something different on each side: a current team without a logo reads
 * "待定", while an original team without one gets the swap icon. With an address, the swap icon
 * serves as the placeholder on both sides.
 */
function TeamLogo({ url, current, dark }: { readonly url: string; readonly current: boolean; readonly dark: boolean }): ReactNode {
  if (url === '' && current) {
    return (
      <span style={{ ...centred, borderRadius: '50%', background: dark ? '#262729' : '#ebecec', fontSize: 11, color: grey }}>待定</span>
    );
  }
  if (url === '') return <span style={centred}><SwapIcon /></span>;
  return (
    <span style={centred}>
      <HomeCachedImage url={url} width={40} height={40} fit="contain" placeholder={<span style={centred}><SwapIcon /></span>} />
    </span>
  );
}

function PlayerAvatar({ url }: { readonly url: string }): ReactNode {
  // One element for two cases: shown alone when the address is empty, and as the picture's
  // placeholder otherwise. The round box around it clips either one.
  const icon = <span style={centred}><PersonIcon /></span>;
  return (
    <span style={{ ...centred, borderRadius: '50%', overflow: 'hidden' }}>
      {url === '' ? icon : <HomeCachedImage url={url} width={40} height={40} placeholder={icon} />}
    </span>
  );
}

/**
 * The detail cell shows `desc` in normal weight, or the player's name in semibold when `desc` is
 * missing or empty. An unknown type has no label, but its cell keeps its 62 px, so the avatar
 * column doesn't shift. The last row of a day drops its bottom line, as the rounded block ends
 * there.
 */
function TransactionRow({ transaction, last, dark }: { readonly transaction: TransactionEntity; readonly last: boolean; readonly dark: boolean }): ReactNode {
  const colors = homeSectionColors(dark);
  const desc = transaction.desc ?? '';
  const label = transactionTypeLabel(transaction.type);
  return (
    <div role="row" style={{ display: 'flex', alignItems: 'center', minHeight: 64, borderBottom: last ? 'none' : `0.5px solid ${dark ? 'rgba(250,251,251,0.1)' : 'rgba(30,30,34,0.1)'}` }}>
      <span style={{ width: 68, flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
        <TeamLogo url={(dark ? transaction.originalTeamLogo : transaction.originalTeamDarkLogo) ?? ''} current={false} dark={dark} />
      </span>
      <span style={{ width: 44, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <TeamLogo url={(dark ? transaction.currentTeamLightLogo : transaction.currentTeamLogo) ?? ''} current dark={dark} />
      </span>
      <span style={{ flex: 1, minWidth: 0, padding: '0 6px', fontSize: 13, lineHeight: '18px', fontWeight: desc === '' ? 600 : 400, color: colors.primary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {desc === '' ? (transaction.playerName ?? '') : desc}
      </span>
      <span style={{ width: 62, flex: 'none', textAlign: 'center', fontSize: 12, color: label?.color }}>{label?.text ?? ''}</span>
      <span style={{ width: 68, flex: 'none', display: 'flex', paddingLeft: 6 }}>
        <PlayerAvatar url={transaction.playerAvatar ?? ''} />
      </span>
    </div>
  );
}

function TableHeader({ dark }: { readonly dark: boolean }): ReactNode {
  const colors = homeSectionColors(dark);
  const rule = <span style={{ width: 0.5, height: 10, background: colors.tertiary, flex: 'none' }} />;
  // A cell without a width takes the space left over. With `border-box` the 6 px paddings count
  // within the width: a 44 px cell has 32 px for its text.
  const cell = (text: string, width: number | undefined, align: 'left' | 'right' | 'center'): ReactNode => (
    <span role="columnheader" style={{ width, flex: width === undefined ? 1 : 'none', minWidth: 0, textAlign: align, padding: '0 6px', boxSizing: 'border-box' }}>{text}</span>
  );
  // The widths 68, 44, 62 and 68 repeat those set in `TransactionRow`, and the 16 px side padding
  // repeats that of the day sections. Change them together, or the headings no longer stand over
  // their columns.
  return (
    <div role="row" style={{ height: 32, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 16px', fontSize: 12, color: colors.tertiary }}>
      {cell('原队', 68, 'right')}
      {rule}
      {cell('现队', 44, 'center')}
      {rule}
      {cell('交易详情', undefined, 'center')}
      {rule}
      {cell('交易类型', 62, 'center')}
      {rule}
      {cell('球员', 68, 'left')}
    </div>
  );
}

/** "转会交易": the league's recent transactions by day, in a five-column table; loaded once, again only by the retry. */
export function TransactionTabPage(): ReactNode {
  const dark = pageTheme(useBuildContext()).themeData.brightness === 'dark';
  const model = useViewModel(() => new TransactionViewModel());
  // Renders the page again when the model notifies; without it, a change of `phase` would not
  // show.
  useListenable(model);
  const colors = homeSectionColors(dark);
  const background = dark ? '#131316' : '#ffffff';
  let content: ReactNode;
  // The order matters: an empty list says that there are no transactions only once loading and
  // failure are ruled out, so the empty message can't show in place of either.
  if (model.phase === 'loading') content = <HomePageSkeleton />;
  else if (model.phase === 'failed') content = <HomeLoadFailedView dark={dark} onRetry={() => void model.loadData()} />;
  else if (model.transactions.length === 0) {
    content = <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color: colors.tertiary }}>暂无最近交易信息</div>;
  } else {
    // The header stays put because only the div below it scrolls; `minHeight: 0` lets that div get
    // smaller than its rows, which it needs to scroll at all. `group.day` can serve as the key
    // since grouping gives each day one entry. The 100 px block at the end leaves room to scroll
    // the last row up from the bottom edge.
    content = (
      <div role="table" aria-label="转会交易" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <TableHeader dark={dark} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {groupTransactions(model.transactions).map((group) => (
            <section key={group.day} aria-label={transactionDayTitle(group.day)} style={{ padding: '0 16px' }}>
              <div style={{ padding: '12px 0 8px', fontSize: 14, fontWeight: 600, color: colors.primary }}>{transactionDayTitle(group.day)}</div>
              <div style={{ borderRadius: 12, overflow: 'hidden', background: dark ? '#1e1e22' : '#f5f6f7' }}>
                {group.transactions.map((transaction, index) => (
                  <TransactionRow key={index} transaction={transaction} last={index === group.transactions.length - 1} dark={dark} />
                ))}
              </div>
            </section>
          ))}
          <div style={{ height: 100 }} />
        </div>
      </div>
    );
  }
  return (
    <div data-page="TransactionTabPage" style={{ flex: 1, minHeight: 0, height: '100%', background }}>
      {content}
    </div>
  );
}
