import { type ModalRoute, PageRoute } from '@league/platform';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../../core/config/AppConfig';
import { bindAppEnvironment } from '../../core/config/bindAppEnvironment';
import { DevNavigatorScreen } from '../lifecycle/DevNavigatorScreen';
import { VideoDevScreen } from './VideoDevScreen';

const firstPage = (): ModalRoute => new PageRoute({ builder: () => <VideoDevScreen /> });

/**
 * The video development page, started with the start argument a host would pass, so its play
 * data requests are signed and sent to the stand-in.
 */
export function videoDemo(startArgument: string): (root: HTMLElement) => void {
  return (root) => {
    bindAppEnvironment();
    AppConfig.parseConfig(startArgument);
    createRoot(root).render(<DevNavigatorScreen firstPage={firstPage} />);
  };
}
