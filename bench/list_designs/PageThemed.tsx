import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../../packages/app/src/core/config/PageThemeWidget/BrightnessChangeWidget';

/** Rows that read the page theme, under the theme owner a page has above it. */
export function PageThemed({ children }: { readonly children: ReactNode }): ReactNode {
  return <BrightnessChangeWidget builder={() => <div style={{ height: '100%' }}>{children}</div>} />;
}
