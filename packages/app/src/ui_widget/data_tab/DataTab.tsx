import { useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { AppDimension } from '../../core/theme/AppDimension';
import type { TabController } from '../tab_controller/TabController';
import { noIndicator } from '../tab_controller/TabIndicator';
import { TabStrip } from '../tab_controller/TabStrip';
import { dataTabItemWidth } from './dataTabItemWidth';

export interface DataTabProps {
  readonly controller: TabController;
  readonly texts: readonly string[];
  readonly label?: string;
  /** Told of every tap, also on the selected tab. */
  readonly onTap?: (index: number) => void;
}

function screenWidth(): number {
  return AppDimension.logicalWidth > 0 ? AppDimension.logicalWidth : window.innerWidth;
}

/** A two-tab pill strip; an item looks selected when its text is that of the selected tab. */
export function DataTab({ controller, texts, label, onTap }: DataTabProps): ReactNode {
  useListenable(controller.animation);
  useListenable(controller);
  const dark = AppConfig.isDark();
  const width = dataTabItemWidth(screenWidth());
  const items = texts.map((text) => (
    <div
      key={text}
      style={{
        width,
        height: 24,
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background:
          controller.index === texts.indexOf(text)
            ? dark
              ? '#FFFFFF'
              : '#010204F5'
            : dark
              ? '#17181A'
              : '#DFDFE0',
      }}
    >
      {text}
    </div>
  ));
  const font = { fontFamily: 'PingFang SC', fontSize: 12, fontWeight: 400 } as const;
  return (
    <div
      style={{
        width: '100%',
        height: 40,
        boxSizing: 'border-box',
        padding: '0 7px',
        background: dark ? '#0B0C0E' : '#F5F5F5',
      }}
    >
      <TabStrip
        tabs={items}
        controller={controller}
        indicator={noIndicator}
        labelPaddingX={5}
        labelStyle={{ ...font, color: dark ? '#010204F5' : '#FFFFFF' }}
        unselectedLabelStyle={{ ...font, color: dark ? '#F7FAFD61' : '#00000366' }}
        label={label}
        onTap={onTap}
      />
    </div>
  );
}
