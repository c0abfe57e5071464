import { createElement, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { lazyPageOf } from './lazyPage';
import type { ModulePageName, ModulePageProps } from './ModulePageProps';
import { PageCodeSuspense } from './PageCodeSuspense';
import { startEarlyReads } from './pageEarlyReads';

export interface ModulePageViewProps<K extends ModulePageName> {
  readonly page: K;
  readonly props: ModulePageProps[K];
}

/**
 * While the page's code loads, the reads its first screen waits for go out beside it, so the
 * page finds their answers when it starts; they are dropped when the page goes.
 */
function useEarlyReads<K extends ModulePageName>(page: K, props: ModulePageProps[K]): void {
  // The route's arguments as the page opened: each build of the route gives a new props object.
  const [opened] = useState(() => ({ page, props }));
  useEffect(() => startEarlyReads(opened.page, opened.props), [opened]);
}

/** A module page, its code loaded on first use. */
export function ModulePage<K extends ModulePageName>({
  page,
  props,
}: ModulePageViewProps<K>): ReactNode {
  useEarlyReads(page, props);
  return <PageCodeSuspense>{createElement(lazyPageOf(page), props)}</PageCodeSuspense>;
}

/** The view of page `page` with `props`. */
export function modulePage<K extends ModulePageName>(
  page: K,
  props: ModulePageProps[K],
): ReactElement<ModulePageViewProps<K>> {
  return <ModulePage page={page} props={props} />;
}
