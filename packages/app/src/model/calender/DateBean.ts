/** The marker base of the date strip's days. */
export abstract class DateBean {}
