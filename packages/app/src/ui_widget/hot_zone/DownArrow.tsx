import type { ReactNode } from 'react';
import { PackageImage } from '../package_image/PackageImage';

/** The pickers' down arrow, 11 × 6, 3 from its text. */
export function DownArrow({ color }: { readonly color: string }): ReactNode {
  return (
    <span style={{ marginLeft: 3, display: 'inline-flex' }}>
      <PackageImage
        package="data_resource_package"
        assetPath="lib/images/down.png"
        width={11}
        height={6}
        fit="scaleDown"
        color={color}
      />
    </span>
  );
}
