import type { BuildContext } from '@league/platform';

/** A picture the pendant shows for a task step. */
export interface ActivityStepData {
  /** A picture of the resource package. */
  readonly imagePath: string;
  /** Stays pending after a view has taken it. */
  readonly keep: boolean;
  readonly onTap: ((context: BuildContext) => void) | null;
}

/** The bubble backgrounds: blue, pink, gold. */
export type GradientType = 'type1' | 'type2' | 'type3';

/** A bubble beside the pendant. */
export interface BubbleData {
  readonly text: string;
  readonly gradientType: GradientType | null;
  /** The playoff-guess bubble; the ticket-stub bubbles are plain. */
  readonly isNewStyle: boolean;
}
