import { type ModalRoute, PageRoute, type RouteSettings } from '@league/platform';
import type { ReactNode } from 'react';
import { UnKnowPage } from '../pages/UnKnowPage';

/** The page of an empty route name, which opens nothing; null for any other name. */
export function emptyRoutePage(name: string): ReactNode | null {
  if (name === '' || name === '/') return <UnKnowPage name="route failed path empty" />;
  return null;
}

/** A route no table answered: the fallback page with its name. */
export function unknownRoute(settings: RouteSettings): ModalRoute {
  const name = settings.name ?? '未知';
  return new PageRoute({ settings, builder: () => <UnKnowPage name={name} /> });
}
