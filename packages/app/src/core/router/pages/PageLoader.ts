import type { ComponentType } from 'react';

/** Loads a page's code on first use, so each page is a chunk of its own in the build. */
export type PageLoader<P> = () => Promise<ComponentType<P>>;
