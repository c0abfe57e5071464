import { installDevelopmentPages } from '../core/router/developmentPages';
import { developmentRoutes } from './routes/developmentRoutes';
import { DevelopmentRouter } from './routes/DevelopmentRouter';

/** Gives the module its development pages; the development host calls it before the module starts. */
export function installDevelopment(): void {
  installDevelopmentPages({
    namedRoutes: developmentRoutes(),
    hybridRouter: new DevelopmentRouter(),
  });
}
