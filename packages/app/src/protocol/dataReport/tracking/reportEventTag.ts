/** The log tag of every report. */
export const reportEventTag = 'Report_Event';
