/*
 * Shows the gallery's pictures in two sections: network pictures in four labelled boxes, then the
 * packaged pictures in a grid. The first box gets an inline picture that needs no server, and the
 * other three share one address that fails, so their failure looks can be compared side by side.
 * The grid is driven by the keys of the resource table, split once at module load into drawable
 * pictures and JSON animations. Animations are counted but not drawn. Two lines of digits at the
 * end show the packaged fonts.
 */
import type { ReactNode } from 'react';
import { ImageGetter } from '../../ui_widget/network_image/ImageGetter';
import { fontFamilies } from '../../data_resource_package/fontFamilies';
import { resourceFiles } from '../../data_resource_package/resourceFiles';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import { KitSection } from './KitSection';

/**
 * The SVG has to be percent-encoded: a raw # in a data URL starts the fragment, so fill="#1D428A"
 * would cut the picture off there. Encoded, that colour travels as %231D428A.
 */
const samplePhoto = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#1D428A"/><circle cx="32" cy="24" r="11" fill="#fff"/><path d="M12 60 C12 44 22 38 32 38 C42 38 52 44 52 60 Z" fill="#C8102E"/></svg>',
)}`;
/** Nothing listens here, so the picture fails at once. */
const missingPhoto = 'http://127.0.0.1:9/players/missing.png?auth_key=demo';

/**
 * Everything that is not JSON counts as a picture and goes to PackageImage by its key. The keys of
 * one object are unique, so each name can also serve as the React key of its grid cell.
 */
const pictureNames = Object.keys(resourceFiles).filter((name) => !name.endsWith('.json'));
/**
 * The complement of the filter above, so the two counts add up to the size of the resource table.
 * The test is case-sensitive.
 */
const animationNames = Object.keys(resourceFiles).filter((name) => name.endsWith('.json'));

/**
 * Frames one picture in a fixed 64 by 64 box with its caption below. The grey background shows
 * wherever the picture leaves the box uncovered, and anything larger is clipped.
 */
function Labelled({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <figure
      style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <div
        style={{
          width: 64,
          height: 64,
          background: '#C9CDD4',
          borderRadius: 6,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
      <figcaption style={{ fontSize: 11, color: 'var(--qir-primary-font-color)' }}>
        {label}
      </figcaption>
    </figure>
  );
}

/** Network pictures with their placeholders, and every packaged picture by name. */
export function PictureSamples(): ReactNode {
  return (
    <>
      <KitSection title="网络图片">
        <div style={{ display: 'flex', gap: 12 }} data-testid="network-pictures">
          <Labelled label="已加载">
            {ImageGetter.network(samplePhoto, { width: 64, height: 64, boxFit: 'cover' })}
          </Labelled>
          <Labelled label="球员占位">
            {ImageGetter.withPlayerPlaceHolder(missingPhoto, { fit: 'contain' })}
          </Labelled>
          <Labelled label="球队占位">{ImageGetter.withTeamPlaceHolder(missingPhoto)}</Labelled>
          <Labelled label="无占位">
            {ImageGetter.network(missingPhoto, { width: 64, height: 64 })}
          </Labelled>
        </div>
      </KitSection>
      <KitSection title="资源图片">
        <div
          data-testid="package-pictures"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, 32px)', gap: 6 }}
        >
          {pictureNames.map((name) => (
            <div
              key={name}
              title={name}
              style={{
                width: 32,
                height: 32,
                background: '#C9CDD4',
                borderRadius: 4,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PackageImage assetPath={name} width={24} height={24} />
            </div>
          ))}
        </div>
        <p style={{ margin: 0, fontSize: 11, color: 'var(--qir-primary-font-color)' }}>
          动画 {animationNames.length} 个，图片 {pictureNames.length} 个
        </p>
        <div style={{ display: 'flex', gap: 12, color: 'var(--qir-primary-font-color)' }}>
          <span style={{ fontFamily: fontFamilies.Qir_Font_Knockout, fontSize: 24 }}>108 : 96</span>
          <span style={{ fontFamily: fontFamilies.Qir_Font_Knockout_Normal, fontSize: 24 }}>
            Q4 02:15
          </span>
        </div>
      </KitSection>
    </>
  );
}
