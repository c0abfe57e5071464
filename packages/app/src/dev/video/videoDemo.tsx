import { devPageDemo } from '../devPageDemo';
import { VideoDevScreen } from './VideoDevScreen';

/** The video development page, on the stand-in's sample clips. */
export function videoDemo(startArgument: string): (root: HTMLElement) => void {
  return devPageDemo(() => <VideoDevScreen />, startArgument);
}
