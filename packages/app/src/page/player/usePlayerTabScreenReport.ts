import type { MixinHost } from '@league/platform';
import type { RefObject } from 'react';
import { useFrontTabScreenReportOf } from '../../protocol/dataReport/page/useFrontTabScreenReport';

/**
 * A player tab page's page views: each time its tab comes in front, and when its page comes back.
 * The ref goes on the tab page's root element.
 */
export function usePlayerTabScreenReport(host: MixinHost): RefObject<HTMLDivElement | null> {
  return useFrontTabScreenReportOf(host, { canReport: () => true });
}
