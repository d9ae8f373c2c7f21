import { Component, createConnector, type Dependent } from '../../framework';
import css from './details_view.module.css';

/** The tabs' empty face: the empty-data picture above the grey "暂无数据". */
export function EmptyTabView() {
  return (
    <div className={css.empty} data-empty-tab="">
      <img className={css.emptyImage} src="assets/images/empty_data.png" alt="" />
      <span>暂无数据</span>
    </div>
  );
}

/** A tab whose own component is not mounted here yet: it shows the empty face. */
export class PlaceholderTabComponent extends Component<Record<string, never>> {
  constructor() {
    super({ name: 'PlaceholderTabComponent', View: EmptyTabView });
  }
}

const NOTHING: Record<string, never> = Object.freeze({});

/** Reads nothing from the page and writes nothing back. */
export function placeholderConnector<P>() {
  return createConnector<P, Record<string, never>>({ get: () => NOTHING, set: (p) => p });
}

/** A tab slot showing the empty face, for a page state of any type. */
export function placeholderTab<P>(): Dependent<P> {
  return new PlaceholderTabComponent().connect(placeholderConnector<P>());
}
