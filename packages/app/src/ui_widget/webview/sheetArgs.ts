import { textForm } from '@league/platform';
import type { RouteArgs } from '../../core/router/args/RouteArgs';

/** What the sheet's route is opened with. */
export interface SheetArgs {
  readonly url: string;
  readonly title: string | null;
  /** "full" gives the full-height form; any other mode the sheet form. */
  readonly isSheet: boolean;
}

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : textForm(value);
}

export function sheetArgsOf(args: RouteArgs | null): SheetArgs {
  return {
    url: textOrNull(args?.url) ?? '',
    title: textOrNull(args?.title),
    isSheet: (textOrNull(args?.displayMode) ?? 'sheet') !== 'full',
  };
}
