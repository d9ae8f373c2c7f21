import type { ReactNode } from 'react';
import { tabPages } from './tabs';

/** A slot that holds `placeholder` has not been visited yet. */
export const placeholder: ReactNode = null;

export class HomeState {
  index = 0;
  competitionPage: ReactNode = placeholder;
  informationPage: ReactNode = placeholder;
  shortVideoPage: ReactNode = placeholder;
  recommendPage: ReactNode = placeholder;
  dataPage: ReactNode = placeholder;
  /** Absent counts as not hidden. */
  isHideVideo: boolean | undefined = true;

  clone(): HomeState {
    return Object.assign(new HomeState(), this);
  }
}

export function initState(): HomeState {
  const s = new HomeState();
  // The live-score tab exists from the start and for the whole run.
  s.competitionPage = tabPages.competition.buildPage({});
  return s;
}
