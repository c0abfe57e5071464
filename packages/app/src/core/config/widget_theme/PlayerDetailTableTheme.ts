import { DataTableTheme } from './DataTableTheme';

/** The player detail data and games tables. */
export class PlayerDetailTableTheme extends DataTableTheme {}
