/*
 * Wraps the stand-alone app in the same styled, full-height module element that the hybrid root
 * uses.
 */
import type { ReactNode } from 'react';
import { moduleRootStyle } from './moduleRootStyle';
import { QIRMaterialApp } from './QIRMaterialApp';

/** The root the stand-alone entry runs. */
export function standaloneAppRoot(): ReactNode {
  return (
    <div data-testid="module-root" style={moduleRootStyle}>
      <QIRMaterialApp />
    </div>
  );
}
