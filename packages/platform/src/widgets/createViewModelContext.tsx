import { createContext, type ReactNode, use } from 'react';
import type { ViewModel } from './ViewModel';
import { viewModelStartOf, ViewModelStartContext } from './viewModelStart';

export interface ViewModelProviderProps<M> {
  readonly model: M;
  readonly children?: ReactNode;
}

export interface ViewModelContext<M extends ViewModel> {
  /** Hands `model` to the views below; their own models start after it. */
  readonly Provider: (props: ViewModelProviderProps<M>) => ReactNode;
  /** The nearest model handed down; a view used outside its provider is a programming error. */
  readonly useModel: () => M;
  /** The same, or null outside a provider. */
  readonly useOptionalModel: () => M | null;
}

/** An inherited view model: one React context for a page's model and the sections below it. */
export function createViewModelContext<M extends ViewModel>(name: string): ViewModelContext<M> {
  const Context = createContext<M | null>(null);
  Context.displayName = name;

  function Provider({ model, children }: ViewModelProviderProps<M>): ReactNode {
    const above = use(ViewModelStartContext);
    return (
      <ViewModelStartContext value={viewModelStartOf(model) ?? above}>
        <Context value={model}>{children}</Context>
      </ViewModelStartContext>
    );
  }
  Provider.displayName = `${name}.Provider`;

  const useOptionalModel = (): M | null => use(Context);
  const useModel = (): M => {
    const model = use(Context);
    if (model === null) throw new Error(`${name} used outside its provider`);
    return model;
  };
  return { Provider, useModel, useOptionalModel };
}
