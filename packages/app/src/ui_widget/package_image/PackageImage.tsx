import { type CSSProperties, memo, type ReactNode, useEffect, useState } from 'react';
import { usePictureFit } from '@league/platform';
import type { BoxFit } from './BoxFit';
import { knownResource, lookUpResource } from './knownResources';

export interface PackageImageProps {
  /** Always "data_resource_package"; kept so pages read as they name their pictures. */
  readonly package?: string;
  readonly assetPath: string;
  readonly fit?: BoxFit;
  /** A number is in px; a text is any CSS length ("100%"). */
  readonly width?: number | string;
  readonly height?: number | string;
  /** Tints the picture's shape in this CSS colour. */
  readonly color?: string;
  /** CSS position of the picture in its box. */
  readonly alignment?: string;
}

/**
 * A picture of the resource package, loaded the first time it is shown and drawn at once after
 * that; a name we lack draws an empty box. A view drawn again with the same picture leaves it
 * alone, as list rows handed to another item of the same state do.
 */
export const PackageImage = memo(function PackageImage(props: PackageImageProps): ReactNode {
  const { assetPath } = props;
  const [found, setFound] = useState<{
    readonly assetPath: string;
    readonly src: string | null;
  } | null>(null);
  const known = knownResource(assetPath);
  const src = known !== undefined ? known : found?.assetPath === assetPath ? found.src : null;
  const pictureFit = usePictureFit(props.fit, src ?? '');

  useEffect(() => {
    if (knownResource(assetPath) !== undefined) return;
    let live = true;
    lookUpResource(assetPath).then(
      (resolved) => {
        if (live) setFound({ assetPath, src: resolved });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [assetPath]);

  const box: CSSProperties = { width: props.width, height: props.height, display: 'block' };
  if (src === null) return <span style={box} data-asset-path={assetPath} />;
  const position = props.alignment ?? 'center';
  if (props.color !== undefined) {
    const mask = `url("${src}") ${position} / ${maskSize(props.fit)} no-repeat`;
    return (
      <span
        role="img"
        data-asset-path={assetPath}
        style={{ ...box, backgroundColor: props.color, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      src={src}
      alt=""
      data-asset-path={assetPath}
      onLoad={pictureFit.onLoad}
      style={{ ...box, objectFit: pictureFit.objectFit, objectPosition: position }}
    />
  );
});

function maskSize(fit: BoxFit | undefined): string {
  if (fit === 'cover') return 'cover';
  if (fit === 'fill') return '100% 100%';
  if (fit === 'none') return 'auto';
  return 'contain';
}
