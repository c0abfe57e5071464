import type { CSSProperties, ReactNode } from 'react';
import { pageThemeVariable } from '../../theme/pageThemeCssVariables';
import { centredColumn } from '../../../ui_widget/placeholder/centred';

export interface UnKnowPageProps {
  readonly name: string;
}

const pageStyle: CSSProperties = {
  ...centredColumn,
  background: `var(${pageThemeVariable('pageBg')})`,
};

// A long route name breaks onto more lines rather than run off both edges.
const nameStyle: CSSProperties = {
  fontSize: 20,
  margin: 0,
  maxWidth: '100%',
  padding: '0 16px',
  boxSizing: 'border-box',
  textAlign: 'center',
  overflowWrap: 'anywhere',
};

/** The page of a route that has no page: the route's name, centred. */
export function UnKnowPage({ name }: UnKnowPageProps): ReactNode {
  return (
    <div data-page="UnKnowPage" style={pageStyle}>
      <p style={nameStyle}>{name}</p>
    </div>
  );
}
