import type { Uri } from '@league/platform';
import type { ReactNode } from 'react';
import { MappingUriParser } from '../MappingUriParser';
import { queryArgs } from '../queryArgs';
import { videoAudioizerPage } from '../videoAudioizerPage';

export class QirVideoAudioizerMapper extends MappingUriParser {
  readonly key = 'qirVideoAudioizer'.toLowerCase();

  parseTo(uri: Uri): ReactNode {
    return videoAudioizerPage(queryArgs(uri));
  }
}
