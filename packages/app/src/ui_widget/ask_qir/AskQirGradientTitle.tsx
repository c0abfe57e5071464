import type { ReactNode } from 'react';
import { fontFamilies } from '../../data_resource_package/fontFamilies';
import { PackageImage } from '../package_image/PackageImage';

const gradient = 'linear-gradient(to right, #7788F5 0.08%, #DCD7F7 49.41%, #B492FE 98.73%)';

/** "ASK QIR" and its beta badge, painted with the assistant's gradient. */
export function AskQirGradientTitle(): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span
        style={{
          fontFamily: fontFamilies.Qir_Font_Knockout_Normal,
          fontSize: 24,
          fontWeight: 400,
          fontStyle: 'normal',
          lineHeight: 1.25,
          background: gradient,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
        }}
      >
        ASK QIR
      </span>
      {/* The badge sits at the gradient's end, so it takes the last stop's colour. */}
      <PackageImage assetPath="lib/images/ask_button_beta.png" width={22} height={12} fit="contain" color="#B492FE" />
    </div>
  );
}
