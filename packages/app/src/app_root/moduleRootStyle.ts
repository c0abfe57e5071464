import { fontFamilies } from '../data_resource_package/fontFamilies';

/** The module's root fills the page, and its texts are in the text face unless they name another. */
export const moduleRootStyle = { height: '100%', fontFamily: fontFamilies.PingFang_SC } as const;
