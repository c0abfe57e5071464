import type { ReactNode } from 'react';
import { SectionProvider } from '../../../mixed_list/section_provider';

/** The section data of no kind: nothing yields it, and its provider draws an empty box. */
export abstract class UnKnowOptions {}

export class UnKnowSectionProvider extends SectionProvider<UnKnowOptions> {
  override buildWidget(): ReactNode {
    return <div style={{ display: 'flex', justifyContent: 'center' }} />;
  }
}
