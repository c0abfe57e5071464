import { isValidElement, type ReactNode } from 'react';
import { UnKnowPage, type UnKnowPageProps } from './pages/UnKnowPage';
import { describePage } from './pages/describePage';

/** What a mapped view is, for tables of expected pages: a module page or the fallback page. */
export function pageOf(view: ReactNode): { page: string; props: unknown } | null {
  const modulePage = describePage(view);
  if (modulePage !== null) return modulePage;
  if (isValidElement<UnKnowPageProps>(view) && view.type === UnKnowPage) {
    return { page: 'UnKnowPage', props: { name: view.props.name } };
  }
  return null;
}
