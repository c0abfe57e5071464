import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class ScheduleHomeMapper extends MappingUriParser {
  readonly key = 'schedulehome';

  parseTo(): ReactNode {
    return modulePage('ScheduleHomePage', {});
  }
}
