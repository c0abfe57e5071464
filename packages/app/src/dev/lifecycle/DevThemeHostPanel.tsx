/*
 * Draws two buttons that switch a simulated host between dark and light, and keeps that simulated
 * host bound to the theme module for as long as the panel is mounted.
 */
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { buttonStyle, panelStyle } from './devPageStyles';
import { DevThemeHost } from './DevThemeHost';

/** The host's theme switch, played in the page. */
export function DevThemeHostPanel(): ReactNode {
  const [host] = useState(() => new DevThemeHost());
  // bind returns its own undo, so unmounting the panel puts the earlier host back.
  useLayoutEffect(() => host.bind(), [host]);
  return (
    <div role="toolbar" aria-label="宿主" style={panelStyle}>
      <button type="button" style={buttonStyle} onClick={() => host.switchTo('dark')}>
        宿主切到深色
      </button>
      <button type="button" style={buttonStyle} onClick={() => host.switchTo('light')}>
        宿主切到浅色
      </button>
    </div>
  );
}
