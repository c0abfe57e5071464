/*
 * Draws one entry of a parcel's tracking history as a list item in two rows: marker, status and
 * time above, dashed connector and description below. The position in the list decides the look:
 * index 0 gets the green ring and stronger text, and the final index loses its connector and
 * bottom border. Callers must therefore pass the steps already sorted newest first, since nothing
 * here looks at the dates to order them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dashedDateTime } from '../../../model/dates/dashed_date_time';
import type { LogisticsRouteInfo } from '../../../model/logistics/logistics_route';
import { cssOfTextStyle } from '../../../res/text_style';
import { LOGStatusExtension } from '../constant/log_status';
import { OrderStyle } from '../constant/order_style';

export interface LogisticsItemViewProps {
  readonly info: LogisticsRouteInfo;
  /** 0 for the newest step. */
  readonly index: number;
  /**
   * Read for its length alone, to tell whether this step is the last one.
   */
  readonly infos: readonly LogisticsRouteInfo[];
}

const green = '#34b91e';
const grey = '#999999';
/**
 * Shared by the step marker and the dashed line, so both fill a column 20 wide and the connector
 * stays centred under the dot.
 */
const marker: CSSProperties = {
  width: 20,
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};

function StepMarker({ newest }: { readonly newest: boolean }): ReactNode {
  return (
    <span style={marker} aria-hidden="true">
      {newest ? (
        <svg width={16} height={16} viewBox="0 0 16 16">
          <circle cx={8} cy={8} r={7} fill="none" stroke={green} strokeWidth={1.5} />
          <circle cx={8} cy={8} r={4} fill={green} />
        </svg>
      ) : (
        <span style={{ width: 8, height: 8, borderRadius: 4, background: grey }} />
      )}
    </span>
  );
}

/** 11 dashes of 1 by 4 under the marker; none to draw after the last step. */
function DashedLine({ last }: { readonly last: boolean }): ReactNode {
  // After the last step the dashes turn transparent but still take up room, which keeps the
  // description aligned with the others. Each dash takes 4 plus margins of 2 above and below, so
  // 11 of them make the row at least 88 high.
  return (
    <span
      aria-hidden="true"
      style={{ ...marker, flexDirection: 'column', justifyContent: 'flex-start', opacity: last ? 0 : 1 }}
    >
      {Array.from({ length: 11 }, (_, index) => (
        <span key={index} style={{ width: 1, height: 4, margin: '2px 0', background: 'rgba(0, 0, 0, 0.05)' }} />
      ))}
    </span>
  );
}

/** One tracking step: its marker, status and time, and under them its description. */
export function LogisticsItemView({ info, index, infos }: LogisticsItemViewProps): ReactNode {
  // A list of one step is newest and last at once: green marker, no visible connector, no border.
  const newest = index === 0;
  const last = index === infos.length - 1;
  return (
    <li style={{ listStyle: 'none', padding: '0 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
        <StepMarker newest={newest} />
        <span style={{ fontSize: 14, color: newest ? green : grey, marginLeft: 4 }}>
          {LOGStatusExtension.nameOf(info.status)}
        </span>
        <span style={{ marginLeft: 8, ...cssOfTextStyle(OrderStyle.tip_12_400) }}>
          {dashedDateTime(info.modifyTime)}
        </span>
      </div>
      <div style={{ display: 'flex' }}>
        <DashedLine last={last} />
        <div
          style={{
            flex: 1,
            marginLeft: 4,
            padding: '4px 0 12px',
            borderBottom: last ? 'none' : '0.5px solid #eeeeee',
            ...cssOfTextStyle(newest ? OrderStyle.primary_12_400 : OrderStyle.tip_12_400),
          }}
        >
          {info.description ?? ''}
        </div>
      </div>
    </li>
  );
}
