import { type ReactNode, useEffect } from 'react';

export interface PendantRoomReportProps {
  readonly needsRoom: boolean;
  readonly onRoomChange?: (needsRoom: boolean) => void;
}

/** Tells the page, once laid out, that the pendant on screen needs its room, and when it no longer does. */
export function PendantRoomReport({ needsRoom, onRoomChange }: PendantRoomReportProps): ReactNode {
  useEffect(() => {
    if (!needsRoom || onRoomChange === undefined) return undefined;
    onRoomChange(true);
    return () => onRoomChange(false);
  }, [needsRoom, onRoomChange]);
  return null;
}
