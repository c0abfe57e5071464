import type { TabIndicator } from '../tab_controller/TabIndicator';
import { accentYellow } from '../tab_controller/TabIndicator';

export const CustomUnderlineTabIndicator = {
  /** A filled tab background with a 2-wide yellow line along its bottom. */
  fillTabUnderLineIndicatorOfWith(color: string): TabIndicator {
    return {
      kind: 'box',
      style: {
        background: color,
        borderBottom: `2px solid ${accentYellow}`,
        boxSizing: 'border-box',
      },
    };
  },
} as const;
