import { optionalField } from '../../generated/json/base/EntityTable';
import { entityKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { LiveActivityContentState } from './LiveActivityContentState';
import { LiveActivityHome } from './LiveActivityHome';

/** A game's live activity: both teams and the changing content. */
export class LiveActivityEntity extends JsonEntity('LiveActivityEntity', {
  home: optionalField(
    'home',
    entityKind(() => LiveActivityHome),
  ),
  /** Same form as the home team. */
  guest: optionalField(
    'guest',
    entityKind(() => LiveActivityHome),
  ),
  contentState: optionalField(
    'contentState',
    entityKind(() => LiveActivityContentState),
  ),
}) {}
JsonConvertClassCollection.register(LiveActivityEntity);
