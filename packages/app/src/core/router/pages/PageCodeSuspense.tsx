import { PageSuspense } from '@league/platform';
import type { ReactNode } from 'react';
import { CustomProgress } from '../../../ui_widget/placeholder/CustomProgress';

/** Around a page whose code loads on first use: a spinner until it is in. */
export function PageCodeSuspense({ children }: { readonly children?: ReactNode }): ReactNode {
  return <PageSuspense fallback={<CustomProgress text="加载中" />}>{children}</PageSuspense>;
}
