import type { ReactNode } from 'react';
import { ExposureOnScrollEnd } from './ExposureOnScrollEnd';

/** Wraps a scroll view so that a scroll ending along its axis starts an exposure pass. */
export function handleExposureOnScrollEnd(scrollView: ReactNode, isVertical = true): ReactNode {
  return <ExposureOnScrollEnd isVertical={isVertical}>{scrollView}</ExposureOnScrollEnd>;
}
