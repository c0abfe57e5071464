/**
 * What the build defines in the bundle, with the production build's values, before any of the
 * module's source or React is loaded into Node: a benchmark that loads them imports this first.
 */
Object.assign(globalThis, { __DEV_TOOLS__: false });
process.env.NODE_ENV ??= 'production';
