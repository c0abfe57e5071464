import type { JsonObject } from '@league/platform';
import { checkUnkeptKeys, strictIntKind, strictStringKind } from '../common/strictKinds';
import { QIRCoacheType } from './QIRCoacheType';

const unkeptTexts = [
  'displayName',
  'birthDate',
  'country',
  'code',
  'school',
  'schoolType',
  'lastUpdateUser',
  'lastUpdateDateTime',
  'lastSyncApiDateTime',
  'typeDesc',
] as const;

/** One coach of a team and the role the team gives them. */
export class QIRCoache {
  constructor(
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly type: QIRCoacheType,
  ) {}

  static fromJson(json: JsonObject): QIRCoache {
    checkUnkeptKeys(json, {
      coachId: strictIntKind,
      ...Object.fromEntries(unkeptTexts.map((key) => [key, strictStringKind])),
    });
    return new QIRCoache(
      strictStringKind.read(json.firstName),
      strictStringKind.read(json.lastName),
      QIRCoacheType.valueForType(strictIntKind.read(json.type)),
    );
  }
}
