import { useTabStrip } from '@league/platform/kits/tabs';
import type { CSSProperties, ReactNode, Ref } from 'react';
import type { TabController } from './TabController';
import type { TabIndicator } from './TabIndicator';

export interface TabStripProps {
  readonly tabs: readonly ReactNode[];
  readonly controller: TabController;
  /** Tabs as wide as their labels; otherwise they share the width. */
  readonly isScrollable?: boolean;
  readonly indicator: TabIndicator;
  readonly labelStyle?: CSSProperties;
  readonly unselectedLabelStyle?: CSSProperties;
  readonly labelPaddingX?: number;
  /** Told after the controller moved to the tapped tab. */
  readonly onTap?: (index: number) => void;
  /** Each tab's element, for bars that measure them. */
  readonly tabRef?: (index: number) => Ref<HTMLButtonElement>;
  readonly label?: string;
}

/** A row of tabs bound to a tab controller; a tap animates the controller to that tab. */
export function TabStrip({
  tabs,
  controller,
  isScrollable = false,
  indicator,
  labelStyle,
  unselectedLabelStyle,
  labelPaddingX = 0,
  onTap,
  tabRef,
  label,
}: TabStripProps): ReactNode {
  const { selected, listProps, tabProps } = useTabStrip(controller, label, onTap);
  return (
    <div
      {...listProps}
      style={{
        display: 'flex',
        width: isScrollable ? 'max-content' : '100%',
        minWidth: isScrollable ? undefined : 0,
        height: '100%',
      }}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            // Tabs are positional: the controller addresses them by index.
            key={index}
            ref={tabRef?.(index)}
            type="button"
            {...tabProps(index)}
            style={{
              position: 'relative',
              flex: isScrollable ? '0 0 auto' : '1 1 0%',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `0 ${labelPaddingX}px`,
              border: 'none',
              background: 'transparent',
              font: 'inherit',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
              ...(isSelected ? labelStyle : (unselectedLabelStyle ?? labelStyle)),
              ...(isSelected && indicator.kind === 'box' ? indicator.style : undefined),
            }}
          >
            {tab}
            {isSelected && indicator.kind === 'underline' ? (
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  left: (indicator.insetX ?? 0) + (indicator.size === 'label' ? labelPaddingX : 0),
                  right: (indicator.insetX ?? 0) + (indicator.size === 'label' ? labelPaddingX : 0),
                  bottom: 0,
                  height: indicator.weight ?? 2,
                  background: indicator.color,
                }}
              />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
