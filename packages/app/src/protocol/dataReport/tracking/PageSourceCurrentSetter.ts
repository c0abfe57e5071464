/** Carried by every reporting page state beside its stopwatch and its page-view sender. */
export class PageSourceCurrentSetter {}
