import { Page, sp, type ViewProps } from './framework';
import { AppBar, PageScaffold } from './common/app_bar';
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
    <PageScaffold
      bar={<AppBar title={state.spec.pageClass} titleStyle={{ fontSize: sp(16), color: '#333' }} shadow />}
    >
      <section
        data-route={state.spec.name}
        style={{ padding: 24, color: '#666', fontSize: sp(14), lineHeight: 1.8 }}
      >
        <p style={{ margin: 0, color: '#333', fontSize: sp(16) }}>该页面即将上线</p>
        <p style={{ margin: 0 }}>{state.spec.name}</p>
        {state.values.length > 0 && (
          <dl style={{ margin: '12px 0 0' }}>
            {state.values.map(([k, v]) => (
              <div key={k} style={{ display: 'flex', gap: 8 }}>
                <dt>{k}</dt>
                <dd style={{ margin: 0, color: '#333' }}>{v}</dd>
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

function PlaceholderTabView({ state }: ViewProps<{ readonly label: string; readonly pageClass: string }>) {
  return (
    <div
      data-tab-page={state.pageClass}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#999',
        fontSize: sp(15),
        background: '#f5f5f5',
      }}
    >
      <div style={{ fontSize: sp(20), color: '#333', marginBottom: 8 }}>{state.label}</div>
      即将上线
    </div>
  );
}

/** A tab of the home page whose screen is not built yet. */
export function placeholderTab(pageClass: string, label: string): Page<{ label: string; pageClass: string }> {
  return new Page<{ label: string; pageClass: string }>({
    name: pageClass,
    initState: () => ({ label, pageClass }),
    View: PlaceholderTabView,
  });
}
