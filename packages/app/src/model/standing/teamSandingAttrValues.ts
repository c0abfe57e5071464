import { TeamSandingAttr } from '../../enums/TeamSandingAttr';

/** Every standings column in declaration order, read off the enumeration itself. */
export const teamSandingAttrValues: readonly TeamSandingAttr[] = Object.values(
  TeamSandingAttr,
).filter((value): value is TeamSandingAttr => value instanceof TeamSandingAttr);
