import { Uri } from '@league/platform';
import type { ReactNode } from 'react';
import { ImageIconPicture } from './ImageIconPicture';
import { NetworkPicture } from './NetworkPicture';
import type { BoxFit } from '../package_image/BoxFit';
import { PackageImage } from '../package_image/PackageImage';

/** The query key of a signed picture URL that changes while the picture stays the same. */
const authKey = 'auth_key';

const playerPlaceholder = 'lib/images/player_placeholder_icon.png';

export interface NetworkImageOptions {
  readonly boxFit?: BoxFit;
  readonly height?: number;
  readonly width?: number;
  readonly placeHolder?: ReactNode;
  /** A packaged picture shown while loading and on failure when no placeholder view is given. */
  readonly placeHolderAssertPath?: string;
  /** Shows nothing while loading, the placeholder only on failure. */
  readonly placeHolderJustError?: boolean;
  /** While true, a picture not in memory yet waits with its loading view (a list in a fling). */
  readonly waitToLoad?: boolean;
}

function placeholderOf(options: NetworkImageOptions, fit: BoxFit | undefined): ReactNode | null {
  if (options.placeHolder !== undefined) return options.placeHolder;
  if (options.placeHolderAssertPath === undefined) return null;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <PackageImage
        assetPath={options.placeHolderAssertPath}
        fit={fit}
        width={options.width}
        height={options.height}
      />
    </div>
  );
}

export const ImageGetter = {
  /** A network picture through the disk cache; a failure shows the placeholder, never a broken picture. */
  network(url: string, options: NetworkImageOptions = {}): ReactNode {
    const fit = options.boxFit ?? 'fitHeight';
    const placeholder = placeholderOf(options, fit);
    return (
      <NetworkPicture
        url={url}
        cacheKey={ImageGetter.getBaseImageUrl(url)}
        fit={fit}
        width={options.width}
        height={options.height}
        loading={options.placeHolderJustError === true ? null : placeholder}
        failed={placeholder ?? <ImageIconPicture />}
        waitToLoad={options.waitToLoad}
      />
    );
  },

  withPlayerPlaceHolder(
    url: string,
    options: {
      readonly fit?: BoxFit;
      readonly placeHolder?: ReactNode;
      readonly placeHolderAssertPath?: string;
      readonly placeHolderJustError?: boolean;
      readonly waitToLoad?: boolean;
    } = {},
  ): ReactNode {
    return ImageGetter.network(url, {
      waitToLoad: options.waitToLoad,
      boxFit: options.fit ?? 'none',
      placeHolder: options.placeHolder,
      placeHolderAssertPath: options.placeHolderAssertPath ?? playerPlaceholder,
      placeHolderJustError: options.placeHolderJustError ?? false,
    });
  },

  withTeamPlaceHolder(
    url: string,
    options: { readonly boxFit?: BoxFit; readonly placeHolderAssertPath?: string } = {},
  ): ReactNode {
    return ImageGetter.network(url, {
      boxFit: options.boxFit ?? 'fitHeight',
      placeHolderAssertPath: options.placeHolderAssertPath ?? playerPlaceholder,
      placeHolderJustError: false,
    });
  },

  /** The cache key of a picture URL: the URL without "auth_key", else the URL unchanged. */
  getBaseImageUrl(url: string): string {
    const uri = Uri.tryParse(url);
    if (uri === null || !uri.queryParameters.has(authKey)) return url;
    const kept = new Map(uri.queryParameters);
    kept.delete(authKey);
    return uri.replace({ queryParameters: kept }).toString();
  },
} as const;
