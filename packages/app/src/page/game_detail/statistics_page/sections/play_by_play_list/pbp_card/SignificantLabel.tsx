/*
 * Lays a fixed label with its icon across the card's lower part, 20 above the bottom edge.
 */
import type { ReactNode } from 'react';
import { fontFamilies } from '../../../../../../data_resource_package/fontFamilies';
import { PackageImage } from '../../../../../../ui_widget/package_image/PackageImage';
import { cardInk } from './cardInk';
import { layer } from './pbpCardBox';

/** "重要时刻" along the bottom of a live card. */
export function SignificantLabel(): ReactNode {
  // The layer is permanently visible, so the label never fades by itself. The empty span at the
  // end offsets the icon's 14 pixels and keeps the text near the centre.
  return (
    <div style={layer(true, { bottom: 20, display: 'flex', justifyContent: 'center', alignItems: 'center' })}>
      <span style={{ marginLeft: 4, marginBottom: 4 }}>
        <PackageImage assetPath="lib/images/icon_playbyplay_significant_instant.png" width={14} height={14} fit="fitHeight" />
      </span>
      <span style={{ fontSize: 16, color: cardInk, fontFamily: fontFamilies.Qir_Font_Knockout }}>重要时刻</span>
      <span style={{ width: 14 }} />
    </div>
  );
}
