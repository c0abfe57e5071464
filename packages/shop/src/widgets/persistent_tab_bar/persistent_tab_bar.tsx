/*
 * Shows category labels as a horizontally scrolling row of tab buttons tied to a TabController.
 * useTabStrip supplies the selected index and the props that make the row and its buttons act as
 * tabs. When the selection changes, the buttons are drawn again with the chosen label larger, bold
 * and underlined by the indicator, and a layout effect then scrolls the strip to centre it.
 */
import { type TabController, useTabStrip } from '@league/platform/kits/tabs';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { pageBackgroundColor } from '../../res/color_style';
import { SugarTabIndicator } from '../gradual_indicator/sugar_tab_indicator';

export interface PersistentTabBarProps {
  readonly controller: TabController;
  /**
   * Called in every render; a label's place in the list is the controller index it stands for.
   */
  readonly tabsBuilder: () => readonly ReactNode[];
  readonly height: number;
}

const indicatorColours = [0xff2196f3, 0xfff44336];
const indicatorSide = { color: 0xffffffff, width: 2 };

/** The category tab strip pinned at the top of the category product page. */
export function PersistentTabBar({
  controller,
  tabsBuilder,
  height,
}: PersistentTabBarProps): ReactNode {
  const { selected, listProps, tabProps } = useTabStrip(controller);
  const strip = useRef<HTMLDivElement>(null);
  // A layout effect runs after the new label sizes are in the DOM but before painting. The
  // selected label grows from 12 to 14 and turns bold, so measuring earlier would give the old
  // widths, and scrolling later would show a jump.
  useLayoutEffect(() => {
    const list = strip.current;
    // The selected index is used as a child position, so the buttons must stay the strip's direct
    // children, with nothing else among them. An index past the last button gives null and leaves
    // the scroll alone.
    const tab = list?.children.item(selected);
    if (list == null || !(tab instanceof HTMLElement)) return;
    // Only the strip moves to centre the tab: scrolling the tab into view would also scroll the
    // page that holds the strip, and pull a strip below the first screen up into it.
    const tabBox = tab.getBoundingClientRect();
    const listBox = list.getBoundingClientRect();
    // Both boxes are in viewport coordinates, so the gap between the centres is the distance still
    // to scroll. A tab 100 wide at 200 in a strip 150 wide at 0 gives 250 - 75 = 175. The browser
    // limits the scroll to the content, so tabs near either end may stay off centre.
    list.scrollLeft += tabBox.left + tabBox.width / 2 - (listBox.left + listBox.width / 2);
  }, [selected]);
  // The buttons don't shrink, so many labels overflow the strip, and that overflow is what the
  // effect scrolls.
  return (
    <div
      style={{
        height,
        background: cssColorOf(pageBackgroundColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        ref={strip}
        {...listProps}
        style={{
          height,
          width: '100%',
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {tabsBuilder().map((tab, index) => (
          <button
            // Tabs are positional: the strip's index is their identity.
            key={index}
            type="button"
            {...tabProps(index)}
            style={{
              flex: 'none',
              height,
              padding: '0 12px',
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
              font: 'inherit',
              color: '#000000',
              fontSize: index === selected ? 14 : 12,
              fontWeight: index === selected ? 700 : 400,
            }}
          >
            <span
              style={{
                position: 'relative',
                display: 'inline-flex',
                alignItems: 'center',
                height: '100%',
              }}
            >
              {tab}
              {index === selected ? (
                <SugarTabIndicator
                  colors={indicatorColours}
                  strokeWidth={1}
                  barHeight={1}
                  borderSide={indicatorSide}
                  insets={0}
                />
              ) : null}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
