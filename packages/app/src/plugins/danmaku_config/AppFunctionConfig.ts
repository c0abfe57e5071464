import type { JsonValue } from '@league/platform';
import { SafeAble, type SafeAbleSource } from '../../protocol/SafeAble';

class FunctionConfigSource implements SafeAbleSource {
  constructor(readonly data: JsonValue | undefined) {}
}

/** The server's function switches; a configuration without data has every switch off. */
export class AppFunctionConfig extends SafeAble(FunctionConfigSource) {
  readonly danmakuIcon: boolean;

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.danmakuIcon = this.get('danmakuIcon', 'bool') ?? false;
  }

  static withData(data: JsonValue | undefined): AppFunctionConfig {
    return new AppFunctionConfig(data);
  }
}
