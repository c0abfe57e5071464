import { createBinding } from '../env/Binding';

export interface PhysicalSize {
  readonly width: number;
  readonly height: number;
}

/** The window the module draws into, in device pixels. */
export interface MainWindow {
  physicalSize(): PhysicalSize;
  /** Calls `listener` after each change of the window's size or pixel ratio; returns the stop. */
  onMetricsChanged(listener: () => void): () => void;
}

function browserPhysicalSize(): PhysicalSize {
  const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return { width: window.innerWidth * ratio, height: window.innerHeight * ratio };
}

export const browserMainWindow: MainWindow = {
  physicalSize: browserPhysicalSize,
  onMetricsChanged(listener) {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  },
};

export const mainWindow = createBinding<MainWindow>(browserMainWindow);

export function isEmptySize(size: PhysicalSize): boolean {
  return size.width <= 0 || size.height <= 0;
}
