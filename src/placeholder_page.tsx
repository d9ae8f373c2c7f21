import { Page, type ViewProps } from './framework';
import { AppBar, PageScaffold } from './common/app_bar';
import text from './common/text_styles.module.css';
import css from './placeholder_page.module.css';
import type { ArgKind, RouteSpec } from './routes';

export interface PlaceholderState {
  readonly spec: RouteSpec;
  /** The arguments the page will read, each as a short text. */
  readonly values: readonly (readonly [string, string])[];
}

/** The value a page of this route would read from its arguments, shown as text. */
export function argText(kind: ArgKind, v: unknown): string {
  if (v === undefined || v === null) return '—';
  switch (kind) {
    case 'int':
      if (typeof v === 'number') return String(Math.trunc(v));
      return typeof v === 'string' && /^-?\d+$/.test(v) ? v : '—';
    case 'bool':
      return v === true ? 'true' : 'false';
    case 'list':
      return Array.isArray(v) ? `${v.length} 项` : '—';
    case 'map':
    case 'record':
      return typeof v === 'object' ? (v.constructor?.name ?? 'object') : '—';
    default:
      return String(v);
  }
}

/** Names the route and the arguments its page would read. */
function PlaceholderView({ state }: ViewProps<PlaceholderState>) {
  return (
    <PageScaffold bar={<AppBar title={state.spec.pageClass} titleClassName={text.plainTitle} shadow />}>
      <section data-route={state.spec.name} className={css.route}>
        <p className={css.soon}>该页面即将上线</p>
        <p className={css.name}>{state.spec.name}</p>
        {state.values.length > 0 && (
          <dl className={css.args}>
            {state.values.map(([k, v]) => (
              <div key={k} className={css.arg}>
                <dt>{k}</dt>
                <dd className={css.value}>{v}</dd>
              </div>
            ))}
          </dl>
        )}
      </section>
    </PageScaffold>
  );
}

/** A page of the route table whose screen is not built yet: it names its route. */
export function placeholderPage(spec: RouteSpec): Page<PlaceholderState> {
  return new Page<PlaceholderState>({
    name: spec.pageClass,
    initState: (args) => ({
      spec,
      values: spec.keys.map(([k, kind]) => [k, argText(kind, args[k])] as const),
    }),
    View: PlaceholderView,
  });
}
