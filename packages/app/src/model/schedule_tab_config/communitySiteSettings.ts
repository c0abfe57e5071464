import { createBinding } from '../../core/env/Binding';

/** The host of the league's community H5 site: a build setting that start-up binds. */
export const communitySiteSettings = createBinding<{ readonly host: string }>({ host: '' });
