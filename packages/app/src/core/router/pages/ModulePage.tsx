import { createElement, type ReactElement, type ReactNode, Suspense } from 'react';
import { CustomProgress } from '../../../ui_widget/placeholder/CustomProgress';
import { lazyPageOf } from './lazyPage';
import type { ModulePageName, ModulePageProps } from './ModulePageProps';

export interface ModulePageViewProps<K extends ModulePageName> {
  readonly page: K;
  readonly props: ModulePageProps[K];
}

/** A module page, its code loaded on first use. */
export function ModulePage<K extends ModulePageName>({
  page,
  props,
}: ModulePageViewProps<K>): ReactNode {
  return (
    <Suspense fallback={<CustomProgress text="加载中" />}>
      {createElement(lazyPageOf(page), props)}
    </Suspense>
  );
}

/** The view of page `page` with `props`. */
export function modulePage<K extends ModulePageName>(
  page: K,
  props: ModulePageProps[K],
): ReactElement<ModulePageViewProps<K>> {
  return <ModulePage page={page} props={props} />;
}
