import { Emitter } from '../core/utils/emitter';

/** Where the app is: path, query, fragment, and what the app wrote with the entry. */
export interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** What the app pushed with the entry; null for an entry it did not write. */
  readonly state: unknown;
  /** Tells entries apart, even two of the same location. */
  readonly key: string;
}

/** The session history the router moves through: the browser's, or one in memory (tests). */
export interface AppHistory {
  readonly location: HistoryLocation;
  push(to: string, state: unknown): void;
  replace(to: string, state: unknown): void;
  back(): void;
  /** Heard after every change, the app's own and the browser's back and forward. */
  listen(listener: () => void): () => void;
  dispose(): void;
}

/** What the app keeps in a history entry: its own state under a key of the entry. */
interface StoredEntry {
  readonly usr: unknown;
  readonly key: string;
}

function parsePath(to: string): Pick<HistoryLocation, 'pathname' | 'search' | 'hash'> {
  const hashAt = to.indexOf('#');
  const hash = hashAt >= 0 ? to.slice(hashAt) : '';
  const rest = hashAt >= 0 ? to.slice(0, hashAt) : to;
  const searchAt = rest.indexOf('?');
  return {
    pathname: (searchAt >= 0 ? rest.slice(0, searchAt) : rest) || '/',
    search: searchAt >= 0 ? rest.slice(searchAt) : '',
    hash: hash === '#' ? '' : hash,
  };
}

function newEntryKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

function readStored(state: unknown): StoredEntry | undefined {
  const stored = state as Partial<StoredEntry> | null;
  return typeof stored?.key === 'string' ? { usr: stored.usr ?? null, key: stored.key } : undefined;
}

/** The browser's history; the app writes only same-origin paths into it. */
export function browserHistory(win: Window = window): AppHistory {
  const changed = new Emitter('[AppHistory]');
  const read = (): HistoryLocation => {
    const { pathname, search, hash } = win.location;
    const stored = readStored(win.history.state);
    return { pathname, search, hash, state: stored?.usr ?? null, key: stored?.key ?? 'default' };
  };
  let location = read();
  const onPopState = () => {
    location = read();
    changed.emit();
  };
  win.addEventListener('popstate', onPopState);
  const write = (method: 'pushState' | 'replaceState', to: string, state: unknown) => {
    const entry: StoredEntry = { usr: state, key: newEntryKey() };
    win.history[method](entry, '', to);
    location = read();
    changed.emit();
  };
  return {
    get location() {
      return location;
    },
    push: (to, state) => write('pushState', to, state),
    replace: (to, state) => write('replaceState', to, state),
    back: () => win.history.back(),
    listen: (listener) => changed.subscribe(listener),
    dispose: () => win.removeEventListener('popstate', onPopState),
  };
}

/** A history in memory, starting at the last of `entries`. */
export function memoryHistory(entries: readonly string[] = ['/']): AppHistory {
  const changed = new Emitter('[AppHistory]');
  const at = (to: string, state: unknown, key: string): HistoryLocation => ({ ...parsePath(to), state, key });
  const stack: HistoryLocation[] = (entries.length > 0 ? entries : ['/']).map((to, index) =>
    at(to, null, index === 0 ? 'default' : newEntryKey()),
  );
  let index = stack.length - 1;
  return {
    get location() {
      return stack[index];
    },
    push(to, state) {
      stack.splice(index + 1, stack.length, at(to, state, newEntryKey()));
      index += 1;
      changed.emit();
    },
    replace(to, state) {
      stack[index] = at(to, state, newEntryKey());
      changed.emit();
    },
    back() {
      // As in a browser, the step back happens after the call has returned.
      queueMicrotask(() => {
        if (index === 0) return;
        index -= 1;
        changed.emit();
      });
    },
    listen: (listener) => changed.subscribe(listener),
    dispose: () => undefined,
  };
}
