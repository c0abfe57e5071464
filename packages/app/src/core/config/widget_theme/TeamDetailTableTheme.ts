import { DataTableTheme } from './DataTableTheme';

/** Team detail data, games and roster tables. */
export class TeamDetailTableTheme extends DataTableTheme {}
