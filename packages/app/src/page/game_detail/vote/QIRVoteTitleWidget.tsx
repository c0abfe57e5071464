import type { CSSProperties, ReactNode } from 'react';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';

export interface QIRVoteTitleWidgetProps {
  readonly title: string;
  readonly margin?: CSSProperties['margin'];
  readonly decoration?: CSSProperties;
  readonly sponsor?: ReactNode;
  readonly action?: ReactNode;
}

/** The 45-high band over the vote views: title, an optional action, the sponsor at the right. */
export function QIRVoteTitleWidget(props: QIRVoteTitleWidgetProps): ReactNode {
  return (
    <div
      data-testid="vote-title"
      style={{
        height: 45,
        margin: props.margin,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        ...props.decoration,
      }}
    >
      <span style={{ fontFamily: fontFamilies.Qir_Font_Knockout, fontSize: 18 }}>{props.title}</span>
      {props.action ?? null}
      <span style={{ flex: 1 }} />
      {props.sponsor ?? null}
    </div>
  );
}
