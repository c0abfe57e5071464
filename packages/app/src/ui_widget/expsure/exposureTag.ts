/** The log tag of exposure tracking. */
export const exposureTag = 'exprosure#';
