import {
  defaultHybridContainer,
  NativeHybridContainer,
  setDefaultHybridContainer,
} from '@league/platform';
import type { HybridContainer } from '@league/platform';
import { AppBinding, hostMessenger } from './AppBinding';
import { answerHostCallsFromStart } from '../../plugins/answerHostCallsFromStart';

function currentContainer(): HybridContainer | null {
  try {
    return defaultHybridContainer();
  } catch {
    return null;
  }
}

/**
 * The hybrid entry's binding: the toolkit's binding together with the hybrid container. Made
 * once, before anything else touches the toolkit; a container set before (the development
 * host's) is kept, otherwise the host's container is reached over the messenger.
 */
export class CustomPlumeBinding {
  private static binding: CustomPlumeBinding | undefined;

  readonly container: HybridContainer | null;

  private constructor() {
    AppBinding.ensureInitialized();
    this.container = currentContainer() ?? CustomPlumeBinding.#hostContainer();
    answerHostCallsFromStart();
  }

  static ensureInitialized(): CustomPlumeBinding {
    CustomPlumeBinding.binding ??= new CustomPlumeBinding();
    return CustomPlumeBinding.binding;
  }

  static #hostContainer(): HybridContainer | null {
    const messenger = hostMessenger();
    if (messenger === null) return null;
    const container = new NativeHybridContainer(messenger);
    setDefaultHybridContainer(container);
    return container;
  }

  /** Tests only. */
  static resetForTesting(): void {
    CustomPlumeBinding.binding = undefined;
  }
}
