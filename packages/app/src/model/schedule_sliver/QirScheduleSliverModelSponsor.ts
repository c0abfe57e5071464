/*
 * Holds two texts that default to empty, so a sponsor without a logo gives '' here, while a page
 * without a sponsor has undefined in its sponsor field.
 */
import { field } from '../../generated/json/base/EntityTable';
import { stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** The sponsor of the schedule list. */
export class QirScheduleSliverModelSponsor extends JsonEntity('QirScheduleSliverModelSponsor', {
  name: field('name', stringKind, ''),
  logo: field('logo', stringKind, ''),
}) {}
JsonConvertClassCollection.register(QirScheduleSliverModelSponsor);
