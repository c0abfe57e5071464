import type { SectionAdapter } from '../../../mixed_list/section_adapter';
import { cmsSectionKinds } from './cms_section_kinds';

export const SectionAdapterConfig = {
  /** Binds every kind of a content-managed page to its provider, for the page named. */
  homeConfig(
    adapter: SectionAdapter,
    pageName: string,
    { activityId = null }: { readonly activityId?: string | null } = {},
  ): SectionAdapter {
    for (const each of cmsSectionKinds) {
      adapter.bindProvider(each.type, each.provider({ pageName, activityId }));
    }
    return adapter;
  },
};
