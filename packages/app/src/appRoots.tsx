import type { HybridContainer } from '@league/platform';
import type { ReactNode } from 'react';
import { HyvoMaterialApp } from './HyvoMaterialApp';
import { QIRMaterialApp } from './QIRMaterialApp';

/* The app roots the entries run. */

const moduleRootStyle = { height: '100%' } as const;

export function standaloneAppRoot(): ReactNode {
  return (
    <div data-testid="module-root" style={moduleRootStyle}>
      <QIRMaterialApp />
    </div>
  );
}

export function hybridAppRoot(container: HybridContainer | null): ReactNode {
  return (
    <div data-testid="module-root" style={moduleRootStyle}>
      <HyvoMaterialApp container={container} />
    </div>
  );
}
