import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../core/config/PageThemeWidget/BrightnessChangeWidget';
import { screenStyle } from './lifecycle/devPageStyles';

/** The theme owner and the page-coloured screen of a demo whose page has neither. */
export function ThemedDemoScreen({ children }: { readonly children: ReactNode }): ReactNode {
  return <BrightnessChangeWidget builder={() => <div style={screenStyle}>{children}</div>} />;
}
