import { DataTableTheme } from './DataTableTheme';

/** The street-league and cup standing tables. */
export class TeamStandingTableTheme extends DataTableTheme {}
