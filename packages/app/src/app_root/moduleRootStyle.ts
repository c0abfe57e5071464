/** The module's root fills the page. */
export const moduleRootStyle = { height: '100%' } as const;
