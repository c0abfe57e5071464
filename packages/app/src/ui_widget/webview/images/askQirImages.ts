import ball from '../../../data_resource_package/lib/images/ask_qir_ask_ball.svg?url';
import closeDark from '../../../data_resource_package/lib/images/ask_qir_close_black.svg?url';
import closeLight from '../../../data_resource_package/lib/images/ask_qir_close_white.svg?url';
import collapseDark from '../../../data_resource_package/lib/images/ask_qir_collapse_black.svg?url';
import collapseLight from '../../../data_resource_package/lib/images/ask_qir_collapse_white.svg?url';
import expandDark from '../../../data_resource_package/lib/images/ask_qir_expand_black.svg?url';
import expandLight from '../../../data_resource_package/lib/images/ask_qir_expand_white.svg?url';
import logo from '../../../data_resource_package/lib/images/ask_qir_logo.svg?url';
import subLogoDark from '../../../data_resource_package/lib/images/ask_qir_qian.svg?url';
import subLogoLight from '../../../data_resource_package/lib/images/ask_qir_qian_white.svg?url';

/** The header's pictures for one theme. */
export interface SheetHeaderImages {
  readonly expand: string;
  readonly collapse: string;
  readonly close: string;
  readonly ball: string;
  readonly logo: string;
  readonly subLogo: string;
}

// The resource package's files, imported so they are at hand before the header first draws;
// the "_black" files serve the dark theme, the "_white" files the light one.
const dark: SheetHeaderImages = { expand: expandDark, collapse: collapseDark, close: closeDark, ball, logo, subLogo: subLogoDark };
const light: SheetHeaderImages = { expand: expandLight, collapse: collapseLight, close: closeLight, ball, logo, subLogo: subLogoLight };

export function sheetHeaderImagesOf(isDark: boolean): SheetHeaderImages {
  return isDark ? dark : light;
}
