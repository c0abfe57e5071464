/*
 * Draws the star at 20 by 20. AppConfig.isDark() is asked on each render: dark takes the asset
 * ending in black, light the one ending in white.
 */
import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';

/** The star of the favourite team. */
export function FavoriteTeamBadge(): ReactNode {
  const asset = AppConfig.isDark() ? 'lib/images/favorite_team_star_black.svg' : 'lib/images/favorite_team_star_white.svg';
  return (
    <span data-mark="favorite" style={{ display: 'flex' }}>
      <PackageImage assetPath={asset} width={20} height={20} />
    </span>
  );
}
