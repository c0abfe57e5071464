import { useSnapshot } from '../../widgets/useSnapshot';
import type { TabController } from './TabController';

/** What a drawn tab takes from the strip: its role, whether it is selected, and its tap. */
export interface TabProps {
  readonly role: 'tab';
  readonly 'aria-selected': boolean;
  readonly onClick: () => void;
}

export interface TabStripBinding {
  readonly selected: number;
  readonly listProps: { readonly role: 'tablist'; readonly 'aria-label'?: string };
  readonly tabProps: (index: number) => TabProps;
}

/**
 * A strip of tabs whose selection the caller holds: the list's role and label, and each tab's
 * role, selection and tap, drawn in the caller's looks.
 */
export function selectionTabStrip(
  selected: number,
  onSelect: (index: number) => void,
  label?: string,
): TabStripBinding {
  return {
    selected,
    listProps: { role: 'tablist', 'aria-label': label },
    tabProps: (index) => ({
      role: 'tab',
      'aria-selected': index === selected,
      onClick: () => onSelect(index),
    }),
  };
}

/**
 * A strip of tabs bound to a controller, for a package to draw in its looks: a tap moves the
 * controller to that tab, then tells `onTap`. Tabs drawn as buttons take Enter and Space.
 */
export function useTabStrip(
  controller: TabController,
  label?: string,
  onTap?: (index: number) => void,
): TabStripBinding {
  const selected = useSnapshot(controller, (c) => c.index);
  const select = (index: number): void => {
    controller.animateTo(index);
    onTap?.(index);
  };
  return selectionTabStrip(selected, select, label);
}
