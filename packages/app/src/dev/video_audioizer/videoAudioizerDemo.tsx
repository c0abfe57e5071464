import { PlumeConfigManager } from '../../core/binding/PlumeConfigManager';
import { devPageDemo } from '../devPageDemo';
import { AudioizerDevScreen } from './AudioizerDevScreen';

/**
 * The listen-to-video development page, on the stand-in's sample collection, with the
 * background audio service started as the hybrid entry starts it.
 */
export function videoAudioizerDemo(startArgument: string): (root: HTMLElement) => void {
  const mount = devPageDemo(() => <AudioizerDevScreen />, startArgument);
  return (root) => {
    void PlumeConfigManager.initAudioService();
    mount(root);
  };
}
