import { browserIdleScheduler, type BuildContext, type IdleScheduler } from '@league/platform';
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { StoreLogger } from '../core/log/store_logger';
import { sliversOf } from './section_adapter';
import type { SectionCode } from './section_code';
import { SectionProvider } from './section_provider';

export interface DeferredSectionOptions<T, Code> {
  /** What the section is, for the log line of a load that fails. */
  readonly what: string;
  readonly code: SectionCode<Code>;
  /** The provider that draws the section, from its code. */
  readonly provider: (code: Code) => SectionProvider<T>;
  /** What keeps the section's room until its code has come, so nothing below it moves. */
  readonly room: (data: T) => ReactNode;
  readonly idle?: IdleScheduler;
}

/**
 * A kind of section whose code is not loaded with the page: the first section of the kind
 * shows its room, and asks for the code once the page has a moment to spare after its first
 * screen; from then on the kind's own provider draws it.
 */
export class DeferredSectionProvider<T, Code> extends SectionProvider<T> {
  #provider: SectionProvider<T> | null = null;

  constructor(readonly options: DeferredSectionOptions<T, Code>) {
    super();
  }

  /** The kind's own provider, once its code has come. */
  loadedProvider(): SectionProvider<T> | null {
    const code = this.options.code.loaded;
    if (code === null) return null;
    this.#provider ??= this.options.provider(code);
    return this.#provider;
  }

  override buildWidget(data: T, context: BuildContext): ReactNode {
    return <DeferredSection deferred={this} data={data} context={context} />;
  }
}

function DeferredSection<T, Code>(props: {
  readonly deferred: DeferredSectionProvider<T, Code>;
  readonly data: T;
  readonly context: BuildContext;
}): ReactNode {
  const { deferred, data, context } = props;
  const [provider, setProvider] = useState(() => deferred.loadedProvider());
  useEffect(() => {
    if (provider !== null) return;
    const { what, code, idle = browserIdleScheduler } = deferred.options;
    let live = true;
    const handle = idle.requestIdle(() => {
      code
        .load()
        .then(() => {
          if (live) setProvider(deferred.loadedProvider());
        })
        // The room stays; the next drawing of the section (a refresh, another page) tries again.
        .catch((error: unknown) => StoreLogger.w(`${what} failed to load: ${String(error)}`));
    });
    return () => {
      live = false;
      handle.cancel();
    };
  }, [deferred, provider, data]);
  if (provider === null) return deferred.options.room(data);
  return sliversOf(provider, data, context).map((sliver, index) => (
    <Fragment key={index}>{sliver}</Fragment>
  ));
}
