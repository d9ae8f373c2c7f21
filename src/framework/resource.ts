/**
 * Server data a page shows: one loader per list or record, keyed (a tab, a day, an id), where the
 * latest request wins and nothing applies once the page has left. The status carries the data, so
 * a view never shows another key's rows under the key just chosen.
 */

/** What a load stands at; `ready` holds the data, also while a refresh runs. */
export type LoadStatus<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'ready'; readonly data: T; readonly refreshing: boolean };

export const LOADING: LoadStatus<never> = Object.freeze({ kind: 'loading' });
export const EMPTY: LoadStatus<never> = Object.freeze({ kind: 'empty' });

export function failed(message: string): LoadStatus<never> {
  return { kind: 'failed', message };
}

export function ready<T>(data: T, refreshing = false): LoadStatus<T> {
  return { kind: 'ready', data, refreshing };
}

/** The data of a ready status, else undefined. */
export function dataOf<T>(status: LoadStatus<T>): T | undefined {
  return status.kind === 'ready' ? status.data : undefined;
}

/** Said when a request failed without a text of the service's own. */
export const LOAD_FAILED_TEXT = '网络异常,请检查网络';

/** The text a failure shows: the service's message when it gave one. */
export function failureText(error: unknown): string {
  if (error instanceof AnswerError && error.message) return error.message;
  return LOAD_FAILED_TEXT;
}

/** The service answered, but not with what was asked for; `message` is its own text (may be empty). */
export class AnswerError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'AnswerError';
  }
}

/** Empty lists count as empty; anything else as data. */
export function isEmptyByDefault(data: unknown): boolean {
  return Array.isArray(data) && data.length === 0;
}

export interface ResourceOptions<K, T> {
  /** The request for one key; rejects (ideally with an `AnswerError`) when there is nothing to show. */
  readonly fetch: (key: K) => Promise<T>;
  /** Default: an empty array. */
  readonly isEmpty?: (data: T) => boolean;
  /** Every new status, for the page to store (dispatch). Never called after `dispose`. */
  readonly onChange: (status: LoadStatus<T>, key: K) => void;
  /** A refresh that failed while data was shown: the data stays, the user is told. */
  readonly onRefreshFailed?: (message: string) => void;
}

/** Something a page holds until it leaves. */
export interface Disposable {
  dispose(): void;
  /**
   * Told by the page (or component) that holds it when the mount it was taken in has settled:
   * StrictMode's first mount, undone at once, asks nothing.
   */
  waitFor?(mount: Promise<void>): void;
}

/**
 * One keyed load. `load(key)` shows loading and asks; `refresh()` asks again for the same key with
 * the data still shown; an answer applies only while its request is the newest one.
 */
export class Resource<K, T> implements Disposable {
  private ticket = 0;
  private disposed = false;
  private current: { key: K } | undefined;
  private shown: LoadStatus<T> = LOADING;
  private mount: Promise<void> | undefined;

  constructor(private readonly options: ResourceOptions<K, T>) {}

  get status(): LoadStatus<T> {
    return this.shown;
  }

  get key(): K | undefined {
    return this.current?.key;
  }

  /** A new key (or the first load): loading first, whatever another key showed. */
  load(key: K): Promise<void> {
    this.current = { key };
    this.set(LOADING, key);
    return this.ask(key);
  }

  /** The same key again; data stays on screen meanwhile. Resolves when the answer is in. */
  refresh(): Promise<void> {
    if (!this.current) return Promise.resolve();
    const { key } = this.current;
    if (this.shown.kind === 'ready') this.set(ready(this.shown.data, true), key);
    else this.set(LOADING, key);
    return this.ask(key);
  }

  /** After a failure: the same key from loading. */
  retry(): Promise<void> {
    return this.current ? this.load(this.current.key) : Promise.resolve();
  }

  /**
   * A local change of the shown data (a row removed, a count moved by a write); nothing when no
   * data is shown. A request on its way still applies its answer.
   */
  update(change: (data: T) => T): void {
    const s = this.shown;
    if (s.kind !== 'ready' || !this.current) return;
    const data = change(s.data);
    if (data === s.data) return;
    const empty = (this.options.isEmpty ?? isEmptyByDefault)(data);
    this.set(empty ? EMPTY : ready(data, s.refreshing), this.current.key);
  }

  dispose(): void {
    this.disposed = true;
    this.ticket++;
  }

  waitFor(mount: Promise<void>): void {
    this.mount = mount;
  }

  private async ask(key: K): Promise<void> {
    const mine = ++this.ticket;
    const before = this.shown;
    if (this.mount) {
      await this.mount;
      if (mine !== this.ticket || this.disposed) return;
    }
    let next: LoadStatus<T>;
    try {
      const data = await this.options.fetch(key);
      next = (this.options.isEmpty ?? isEmptyByDefault)(data) ? EMPTY : ready(data);
    } catch (e) {
      const message = failureText(e);
      if (before.kind === 'ready') {
        if (mine !== this.ticket || this.disposed) return;
        this.set(ready(before.data), key);
        this.options.onRefreshFailed?.(message);
        return;
      }
      next = failed(message);
    }
    if (mine !== this.ticket || this.disposed) return;
    this.set(next, key);
  }

  private set(status: LoadStatus<T>, key: K): void {
    if (this.disposed) return;
    this.shown = status;
    this.options.onChange(status, key);
  }
}

/** A paged list as it stands: the rows so far, the last page that arrived, and the further page's state. */
export interface Paged<T> {
  readonly items: readonly T[];
  /** The last page that arrived. */
  readonly page: number;
  readonly hasMore: boolean;
  /** The further page: not asked, on its way, or failed (the load-more cell offers a retry). */
  readonly more: 'idle' | 'loading' | 'failed';
}

export interface PagerOptions<K, T> {
  /** One page of rows for the key. */
  readonly fetchPage: (key: K, page: number) => Promise<readonly T[]>;
  /** The first page's number (default 1). */
  readonly firstPage?: number;
  /** Whether a further page may exist after this one arrived (default: it had rows). */
  readonly hasMore?: (rows: readonly T[], page: number) => boolean;
  /** Rows already shown are not added twice (a row that moved up a page between requests). */
  readonly keyOf?: (row: T) => string;
  readonly onChange: (status: LoadStatus<Paged<T>>, key: K) => void;
  readonly onRefreshFailed?: (message: string) => void;
}

/**
 * A paged list: `load` and `refresh` ask for the first page, `loadMore` for the next one. The page
 * counter moves only when a page arrived; a reload outdates a further page on its way, and a
 * further page is not asked while a reload runs, so the two never both apply.
 */
export class Pager<K, T> implements Disposable {
  private readonly first: Resource<K, Paged<T>>;
  private moreTicket = 0;
  private moreRun: Promise<void> | undefined;
  private disposed = false;

  constructor(private readonly options: PagerOptions<K, T>) {
    const firstPage = options.firstPage ?? 1;
    this.first = new Resource<K, Paged<T>>({
      fetch: async (key) => {
        // A reload outdates a further page on its way.
        this.moreTicket++;
        this.moreRun = undefined;
        const rows = await options.fetchPage(key, firstPage);
        return { items: rows, page: firstPage, hasMore: this.hasMore(rows, firstPage), more: 'idle' };
      },
      isEmpty: (p) => p.items.length === 0,
      onChange: options.onChange,
      onRefreshFailed: options.onRefreshFailed,
    });
  }

  get status(): LoadStatus<Paged<T>> {
    return this.first.status;
  }

  load(key: K): Promise<void> {
    return this.first.load(key);
  }

  refresh(): Promise<void> {
    return this.first.refresh();
  }

  retry(): Promise<void> {
    return this.first.retry();
  }

  /** The next page; also the retry of a failed one. One at a time; none while a reload runs. */
  loadMore(): Promise<void> {
    const status = this.first.status;
    const key = this.first.key;
    if (this.disposed || status.kind !== 'ready' || status.refreshing || key === undefined) {
      return Promise.resolve();
    }
    if (this.moreRun) return this.moreRun;
    if (!status.data.hasMore) return Promise.resolve();
    const mine = ++this.moreTicket;
    const nextPage = status.data.page + 1;
    this.put({ ...status.data, more: 'loading' }, key);
    const run = (async () => {
      let rows: readonly T[];
      try {
        rows = await this.options.fetchPage(key, nextPage);
      } catch {
        if (mine !== this.moreTicket || this.disposed) return;
        this.put({ ...this.shownPaged()!, more: 'failed' }, key);
        return;
      } finally {
        if (mine === this.moreTicket) this.moreRun = undefined;
      }
      if (mine !== this.moreTicket || this.disposed) return;
      const now = this.shownPaged()!;
      this.put(
        {
          items: this.append(now.items, rows),
          page: nextPage,
          hasMore: this.hasMore(rows, nextPage),
          more: 'idle',
        },
        key,
      );
    })();
    this.moreRun = run;
    return run;
  }

  dispose(): void {
    this.disposed = true;
    this.moreTicket++;
    this.first.dispose();
  }

  waitFor(mount: Promise<void>): void {
    this.first.waitFor(mount);
  }

  private hasMore(rows: readonly T[], page: number): boolean {
    return this.options.hasMore ? this.options.hasMore(rows, page) : rows.length > 0;
  }

  private append(items: readonly T[], rows: readonly T[]): readonly T[] {
    const keyOf = this.options.keyOf;
    if (!keyOf) return [...items, ...rows];
    const seen = new Set(items.map(keyOf));
    return [...items, ...rows.filter((r) => !seen.has(keyOf(r)))];
  }

  private shownPaged(): Paged<T> | undefined {
    const s = this.first.status;
    return s.kind === 'ready' ? s.data : undefined;
  }

  /** A local change of the rows shown (a row deleted, a like counted). */
  update(change: (items: readonly T[]) => readonly T[]): void {
    this.first.update((p) => {
      const items = change(p.items);
      return items === p.items ? p : { ...p, items };
    });
  }

  // Further pages change the shown data without a request of the first resource.
  private put(data: Paged<T>, key: K): void {
    if (this.disposed || this.first.key !== key) return;
    this.first.update(() => data);
  }
}

export interface WriteOptions<R> {
  /** Shown at once, before the answer (a like counted, a star lit). */
  readonly optimistic?: () => void;
  /** The request; rejects (ideally with an `AnswerError`) when the service refused it. */
  readonly send: () => Promise<R>;
  /** The service took it. */
  readonly done?: (answer: R) => void;
  /** It failed: undo what `optimistic` showed. */
  readonly rollback?: () => void;
  /** It failed: tell the user (the service's text, or the network one). */
  readonly failed?: (message: string) => void;
}

/**
 * Writes of a page (like, favourite, follow, unlock, publish): one per key at a time, so a double
 * tap sends one request; optimistic where the screen shows the change at once, rolled back and
 * told on failure. Nothing applies once the page has left.
 */
export class Writes implements Disposable {
  private readonly inFlight = new Set<string>();
  private disposed = false;

  busy(key: string): boolean {
    return this.inFlight.has(key);
  }

  /** True when the service took it; false when it failed, was refused, or the key was busy. */
  async run<R>(key: string, op: WriteOptions<R>): Promise<boolean> {
    if (this.disposed || this.inFlight.has(key)) return false;
    this.inFlight.add(key);
    op.optimistic?.();
    try {
      const answer = await op.send();
      if (!this.disposed) op.done?.(answer);
      return true;
    } catch (e) {
      if (!this.disposed) {
        op.rollback?.();
        op.failed?.(failureText(e));
      }
      return false;
    } finally {
      this.inFlight.delete(key);
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
