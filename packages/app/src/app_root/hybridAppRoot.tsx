/*
 * Wraps the hybrid app in a full-height element with the module's font; a null container is passed
 * on and leaves that element empty.
 */
import type { HybridContainer } from '@league/platform';
import type { ReactNode } from 'react';
import { moduleRootStyle } from './moduleRootStyle';
import { HyvoMaterialApp } from './HyvoMaterialApp';

/** The root the hybrid entry runs. */
export function hybridAppRoot(container: HybridContainer | null): ReactNode {
  return (
    <div data-testid="module-root" style={moduleRootStyle}>
      <HyvoMaterialApp container={container} />
    </div>
  );
}
