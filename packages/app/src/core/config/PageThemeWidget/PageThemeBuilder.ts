import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { IPageThemeData } from '../../theme/IPageThemeData';

/** Builds a subtree under a page theme. */
export type PageThemeBuilder = (context: BuildContext, data: IPageThemeData) => ReactNode;
