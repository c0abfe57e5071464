/*
 * Declares one period's score as three texts. The scores default to an empty text, so a period
 * without a score differs from one that ended at "0".
 */
import { field } from '../../generated/json/base/EntityTable';
import { stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** The score of one period. */
export class QuarterScore extends JsonEntity('QuarterScore', {
  quarter: field('quarter', stringKind, ''),
  homeScore: field('homeScore', stringKind, ''),
  awayScore: field('awayScore', stringKind, ''),
}) {}
JsonConvertClassCollection.register(QuarterScore);
