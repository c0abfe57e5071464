/*
 * Lays out the steps in a centred row, each with its title above a line of leading dashes, a
 * marker and trailing dashes. The screen width and the number of titles give one trailing length
 * for the whole strip, and `Connector` turns a length into dashes. `currentIndex` decides for each
 * step whether its title and dashes take the reached colour and whether its marker may be a
 * picture.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import type { ShopPictureName } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import {
  connectorLength,
  dashCount,
  dashWidth,
  leadingConnectorLength,
  stepMarkerSize,
} from './steps_layout';

export interface StepsWidgetProps {
  /** The last step reached. */
  readonly currentIndex: number;
  /**
   * One step per title, in order; `icons` is matched to it by index.
   */
  readonly titles: readonly string[];
  /** The marker of each reached step. */
  readonly icons: readonly ShopPictureName[];
}

const reachedColor = 0xff2e3138;
const pendingColor = 0xff999999;

/**
 * Without a window, as in server rendering, a width of 375 stands in.
 */
function screenWidth(): number {
  return typeof window === 'undefined' ? 375 : window.innerWidth;
}

function Connector(props: {
  readonly length: number;
  readonly color: number;
  readonly place: 'leading' | 'trailing';
  readonly hidden?: boolean;
}): ReactNode {
  const dash: CSSProperties = {
    width: dashWidth,
    height: 1,
    margin: '0 2px',
    flex: 'none',
    background: cssColorOf(props.color),
  };
  // Hiding by `visibility` keeps the dashes' space, so the first marker sits as far from its
  // step's left edge as the others do. A dash takes 2.5 + 2 + 2 = 6.5 px, so the 4 dashes of a
  // leading connector take 26 px.
  return (
    <span
      data-connector={props.place}
      style={{ display: 'flex', visibility: props.hidden === true ? 'hidden' : 'visible' }}
    >
      {Array.from({ length: dashCount(props.length) }, (_, index) => (
        <span key={index} data-dash="" style={dash} />
      ))}
    </span>
  );
}

function Marker(props: {
  readonly reached: boolean;
  readonly icon: ShopPictureName | undefined;
}): ReactNode {
  // `icons` may be shorter than `titles`: a reached step without an icon gets the hollow marker.
  if (props.reached && props.icon !== undefined) {
    return <ShopPicture name={props.icon} width={stepMarkerSize} height={stepMarkerSize} />;
  }
  // The 8 px ring is centred in a box as high as the picture, so either marker gives the line the
  // same height.
  return (
    <span style={{ height: stepMarkerSize, display: 'flex', alignItems: 'center' }}>
      <span
        data-marker="hollow"
        style={{
          width: 8,
          height: 8,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${cssColorOf(pendingColor)}`,
        }}
      />
    </span>
  );
}

/** The progress line of a refund or a return: a title and a marker per step, dashed between. */
export function StepsWidget({ currentIndex, titles, icons }: StepsWidgetProps): ReactNode {
  // The function itself is passed, so React calls it for the first render only; a later resize
  // does not change the dashes.
  const [width] = useState(screenWidth);
  // For 4 titles on 375 px this is 12.5, drawn as 7 dashes. The last step draws no trailing
  // connector, so with a single title the value goes unused.
  const trailing = connectorLength(width, titles.length);
  return (
    <div
      style={{
        background: '#ffffff',
        width: '100%',
        height: 104,
        boxSizing: 'border-box',
        padding: '24px 0',
        overflow: 'hidden',
      }}
    >
      <ol
        aria-label="进度"
        // Centred: the connectors' length leaves room at the ends, shared out on both sides.
        style={{
          display: 'flex',
          width: 'max-content',
          margin: '0 auto',
          padding: 0,
          listStyle: 'none',
        }}
      >
        {titles.map((title, index) => {
          // With `currentIndex` 1, steps 0 and 1 are reached; with -1, none is.
          const reached = index <= currentIndex;
          // The trailing dashes take the colour of the step they leave, so those after the current
          // step are already in the reached colour.
          const color = reached ? reachedColor : pendingColor;
          return (
            <li
              key={`${index}-${title}`}
              aria-current={index === currentIndex ? 'step' : undefined}
              data-reached={reached}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
            >
              <span
                style={{ fontSize: 14, fontWeight: 500, color: cssColorOf(color), lineHeight: 1.2 }}
              >
                {title}
              </span>
              <span style={{ height: 15 }} />
              <span style={{ display: 'flex', alignItems: 'center' }}>
                <Connector
                  place="leading"
                  length={leadingConnectorLength}
                  color={color}
                  hidden={index === 0}
                />
                <Marker reached={reached} icon={icons[index]} />
                {index === titles.length - 1 ? null : (
                  <Connector place="trailing" length={trailing} color={color} />
                )}
              </span>
            </li>
          );
        })}
      </ol>
    </div>
  );
}
