import { isValidElement, type ReactNode } from 'react';
import { ModulePage, type ModulePageViewProps } from './ModulePage';
import type { ModulePageName } from './ModulePageProps';

/** Which module page a view is and what it is given; null for any other view. */
export function describePage(
  view: ReactNode,
): { readonly page: ModulePageName; readonly props: unknown } | null {
  if (!isValidElement<ModulePageViewProps<ModulePageName>>(view) || view.type !== ModulePage) {
    return null;
  }
  return { page: view.props.page, props: view.props.props };
}
