import { createContext, use } from 'react';
import type { HomeSections } from '../view_models/HomeSections';
import type { HomeViewModel } from '../view_models/HomeViewModel';
import type { SearchHintViewModel } from '../view_models/SearchHintViewModel';

/** The home page's view models and the sections its views share, for the views below it. */
export interface HomeModels {
  readonly home: HomeViewModel;
  readonly searchHint: SearchHintViewModel;
  readonly sections: HomeSections;
}

export const HomeScope = createContext<HomeModels | null>(null);

export function useHomeModels(): HomeModels {
  const models = use(HomeScope);
  if (models === null) throw new Error('HomeScope is missing above this view');
  return models;
}
