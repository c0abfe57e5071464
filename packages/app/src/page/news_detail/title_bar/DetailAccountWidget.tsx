import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { newsDetailColors } from '../content/newsDetailColors';

/**
 * Treats an empty string like an absent one, and as a type guard lets the markup use the value as
 * a string. Text made of spaces still counts as named.
 */
const named = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Serves both an account without an avatar address and the time while a given one loads.
 */
function DefaultAvatar(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <circle cx={12} cy={12} r={12} fill="#8A8F99" />
      <circle cx={12} cy={9.5} r={3} fill="#FFFFFF" />
      <path d="M6.5 18 C6.5 14.5 9 13.5 12 13.5 C15 13.5 17.5 14.5 17.5 18 Z" fill="#FFFFFF" />
    </svg>
  );
}

export interface DetailAccountWidgetProps {
  readonly item: NewsDetailContentItem;
  readonly showTopDivider: boolean;
}

/** The account that published the article and its channel; nothing for an account that is not valid. */
export function DetailAccountWidget({ item, showTopDivider }: DetailAccountWidgetProps): ReactNode {
  const account = item.entity.account;
  if (account === undefined || !account.isValid) return null;
  // The first name that is not empty wins: with `channelAccount` empty and `massMedia` set, the
  // latter is shown.
  const name = named(account.channelAccount)
    ? account.channelAccount
    : named(account.massMedia)
      ? account.massMedia
      : '未知账号';
  const avatar = account.avatarUrl ?? '';
  // Shared by name and intro. `as const` keeps the literal types that the style props demand. The
  // name does not shrink but stops at 60% of the row, so a long intro is the part that gives way.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 12 } as const;
  return (
    <section aria-label="来源账号" style={{ padding: '0 15px' }}>
      {showTopDivider ? <div style={{ height: 1, marginBottom: 10, background: newsDetailColors.line }} /> : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
        <div style={{ width: 24, height: 24, flex: 'none', borderRadius: 12, overflow: 'hidden' }}>
          {avatar === ''
            ? <DefaultAvatar />
            : ImageGetter.network(avatar, { boxFit: 'cover', width: 24, height: 24, placeHolder: <DefaultAvatar /> })}
        </div>
        <span style={{ ...oneLine, fontWeight: 700, color: newsDetailColors.text, flex: 'none', maxWidth: '60%' }}>
          {name}
        </span>
        {named(account.intro) ? (
          <span style={{ ...oneLine, marginLeft: 2, color: newsDetailColors.grey }}>{account.intro}</span>
        ) : null}
      </div>
      <div style={{ marginTop: 12, fontSize: 12, color: newsDetailColors.grey }}>
        来源：{named(account.channel) ? account.channel : '未知渠道'}
      </div>
    </section>
  );
}
