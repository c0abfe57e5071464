import type { CSSProperties } from 'react';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';
import { newsDetailColors } from './newsDetailColors';

/** The body text of an article, plain and rich paragraphs alike. */
export const articleTextStyle: CSSProperties = {
  fontSize: 20,
  fontWeight: 400,
  lineHeight: 2,
  fontFamily: fontFamilies.PingFang_SC,
  fontFeatureSettings: '"case"',
  color: newsDetailColors.text,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
};
