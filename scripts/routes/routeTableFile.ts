import { fileURLToPath } from 'node:url';

/** Where the generated route table is committed. */
export const routeTableFile = fileURLToPath(new URL('../../docs/routes.md', import.meta.url));
