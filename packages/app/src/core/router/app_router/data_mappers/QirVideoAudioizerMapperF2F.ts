import type { ReactNode } from 'react';
import { jsonArgs } from '../jsonArgs';
import { MappingDataParser } from '../MappingDataParser';
import { videoAudioizerPage } from '../videoAudioizerPage';

export class QirVideoAudioizerMapperF2F extends MappingDataParser {
  readonly key = 'qirVideoAudioizer';

  parseTo(argument: string): ReactNode {
    return videoAudioizerPage(jsonArgs(argument));
  }
}
