import { createElement, type ReactElement, type ReactNode } from 'react';
import { lazyPageOf } from './lazyPage';
import type { ModulePageName, ModulePageProps } from './ModulePageProps';
import { PageCodeSuspense } from './PageCodeSuspense';

export interface ModulePageViewProps<K extends ModulePageName> {
  readonly page: K;
  readonly props: ModulePageProps[K];
}

/** A module page, its code loaded on first use. */
export function ModulePage<K extends ModulePageName>({
  page,
  props,
}: ModulePageViewProps<K>): ReactNode {
  return <PageCodeSuspense>{createElement(lazyPageOf(page), props)}</PageCodeSuspense>;
}

/** The view of page `page` with `props`. */
export function modulePage<K extends ModulePageName>(
  page: K,
  props: ModulePageProps[K],
): ReactElement<ModulePageViewProps<K>> {
  return <ModulePage page={page} props={props} />;
}
