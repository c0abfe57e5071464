import { InheritedProvider } from '@league/platform';
import { type ReactNode, type RefObject, useMemo } from 'react';
import { FlexibleSpaceSizeProvider, type FoldSize, zeroFoldSize } from './FlexibleSpaceSizeProvider';

export interface HeaderHeightProviderProps {
  /** What stays pinned once the header has folded. */
  readonly deduction: number;
  readonly headerKey: RefObject<HTMLElement | null>;
  readonly children?: ReactNode;
}

/** The fold height of the header behind `headerKey`, zero until it has been laid out. */
export function headerFoldSize(header: HTMLElement | null, deduction: number): FoldSize {
  if (header === null || !header.isConnected) return zeroFoldSize;
  return { width: header.offsetWidth, height: header.offsetHeight - deduction };
}

/** Measures the page header when asked, for the fold-together listeners below. */
export function HeaderHeightProvider({
  deduction,
  headerKey,
  children,
}: HeaderHeightProviderProps): ReactNode {
  const node = useMemo(
    () => new FlexibleSpaceSizeProvider(() => headerFoldSize(headerKey.current, deduction)),
    [headerKey, deduction],
  );
  return <InheritedProvider node={node}>{children}</InheritedProvider>;
}
