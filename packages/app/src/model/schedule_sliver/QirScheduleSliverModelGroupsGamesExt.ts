/*
 * Adds one level between a game card and its guess question, so a reader steps through ext and
 * then guess, and has to expect undefined at either step.
 */
import { optionalField } from '../../generated/json/base/EntityTable';
import { entityKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { QirScheduleSliverModelGroupsGamesExtGuess } from './QirScheduleSliverModelGroupsGamesExtGuess';

/** The extension block of a game card. */
export class QirScheduleSliverModelGroupsGamesExt extends JsonEntity(
  'QirScheduleSliverModelGroupsGamesExt',
  {
    guess: optionalField(
      'guess',
      entityKind(() => QirScheduleSliverModelGroupsGamesExtGuess),
    ),
  },
) {}
JsonConvertClassCollection.register(QirScheduleSliverModelGroupsGamesExt);
