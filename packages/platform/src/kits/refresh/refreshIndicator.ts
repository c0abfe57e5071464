import type { ReactNode } from 'react';
import type { LoadPhase, RefreshPhase } from './AutoRefreshWidgetController';

/** The pull past which a refresh starts, and the most an indicator grows. */
export const triggerDistance = 60;

/** Draws the header for a pulled distance: the package's own looks. */
export type RefreshHeaderBuilder = (distance: number, phase: RefreshPhase) => ReactNode;

/** Draws the footer for the distance past the end and the load's state. */
export type RefreshFooterBuilder = (distance: number, phase: LoadPhase) => ReactNode;
