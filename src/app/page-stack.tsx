import {
  createContext,
  Suspense,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { pageStackDepthProvider } from '../core/providers/page-stack-depth-provider';
import { AppPaths } from '../core/services/app-paths';
import { useContainer } from '../core/state';
import { PageLoading } from '../core/widgets/page-loading';
import type { HistoryLocation } from './app-history';
import { matchPage, type PageKind } from './app-routes';
import { SplashHandOff } from './splash-hand-off';
import {
  FadeSlideTransition,
  PAGE_TRANSITION_MS,
  PlainPage,
  SlideUpTransition,
  type PagePhase,
} from './page-transitions';

/** One page on the stack: its key and its location (path, query and fragment). */
export interface PageEntry {
  readonly key: string;
  readonly location: string;
}

/** What the history entry of a page carries: its key and the pages below it. */
export interface PageHistoryState {
  readonly lumaroPage: { readonly key: string; readonly below: readonly PageEntry[] };
}

function isPageEntry(value: unknown): value is PageEntry {
  const entry = value as Partial<PageEntry> | null;
  return (
    typeof entry?.key === 'string' && typeof entry.location === 'string' && entry.location.startsWith('/')
  );
}

function readPageState(state: unknown): PageHistoryState['lumaroPage'] | undefined {
  const page = (state as Partial<PageHistoryState> | null)?.lumaroPage;
  if (typeof page?.key !== 'string' || !Array.isArray(page.below)) return undefined;
  return { key: page.key, below: page.below.filter(isPageEntry) };
}

/** The page stack a history entry stands for; an entry the app did not write is a stack of one. */
export function stackOf(location: HistoryLocation): readonly PageEntry[] {
  const page = readPageState(location.state);
  const here: PageEntry = {
    key: page?.key ?? location.key,
    location: location.pathname + location.search + location.hash,
  };
  return [...(page?.below ?? []), here];
}

/** What the pages need of the router. */
export interface PageStackRouter {
  extraFor(pageKey: string): unknown;
  pop(): void;
}

export const PageStackContext = createContext<PageStackRouter | null>(null);

interface ResolvedPage {
  readonly kind: PageKind;
  readonly element: ReactNode;
}

function splitLocation(location: string): { pathname: string; query: URLSearchParams } {
  const url = new URL(location, 'http://lumaro.invalid');
  return { pathname: url.pathname, query: url.searchParams };
}

function kindOf(entry: PageEntry): PageKind | undefined {
  return matchPage(splitLocation(entry.location).pathname)?.route.page;
}

const isOpaque = (kind: PageKind | undefined) => kind !== 'slideUp';

type Leaving = { readonly entry: PageEntry; readonly mode: 'under' | 'exit' };

/** Pages a stack change takes away that still show their way out. */
function departingPages(before: readonly PageEntry[], after: readonly PageEntry[]): Leaving[] {
  const keys = new Set(after.map((entry) => entry.key));
  const top = after[after.length - 1];
  const at = before.findIndex((entry) => entry.key === top.key);
  // A pop: the pages above the new top play their transition backwards.
  if (at >= 0) {
    return before
      .slice(at + 1)
      .filter((entry) => kindOf(entry) !== 'plain')
      .map((entry) => ({ entry, mode: 'exit' as const }));
  }
  // A new stack under an animated page: the old one stays beneath until that page is in.
  if (kindOf(top) === 'plain') return [];
  return before.filter((entry) => !keys.has(entry.key)).map((entry) => ({ entry, mode: 'under' as const }));
}

/**
 * Every page of the stack, bottom to top, each kept mounted (so its state survives a page pushed over
 * it). A popped page plays its transition backwards before it goes; a stack replaced under an animated
 * page stays beneath it until that page is in.
 */
export function PageStack({ location }: { location: HistoryLocation }) {
  const entries = useMemo(() => stackOf(location), [location]);
  const container = useContainer();
  useEffect(() => {
    container.read(pageStackDepthProvider.notifier).update(() => entries.length);
  }, [container, entries.length]);
  // Worked out while rendering, so that a departing page is never unmounted on its way out.
  const [tracked, setTracked] = useState<{ entries: readonly PageEntry[]; leaving: readonly Leaving[] }>(
    () => ({
      entries,
      leaving: [],
    }),
  );
  let leaving = tracked.leaving;
  if (tracked.entries !== entries) {
    const keys = new Set(entries.map((entry) => entry.key));
    leaving = [
      ...leaving.filter((item) => !keys.has(item.entry.key)),
      ...departingPages(tracked.entries, entries),
    ];
    setTracked({ entries, leaving });
  }
  const [entered, setEntered] = useState<ReadonlySet<string>>(() => new Set());
  const timers = useRef(new Map<Leaving, ReturnType<typeof setTimeout>>());

  // Each leaving page goes once its transition has had its time.
  useEffect(() => {
    const pending = timers.current;
    for (const item of tracked.leaving) {
      if (pending.has(item)) continue;
      const timer = setTimeout(() => {
        pending.delete(item);
        setTracked((state) => ({ ...state, leaving: state.leaving.filter((other) => other !== item) }));
      }, PAGE_TRANSITION_MS);
      pending.set(item, timer);
    }
    for (const [item, timer] of pending) {
      if (tracked.leaving.includes(item)) continue;
      clearTimeout(timer);
      pending.delete(item);
    }
  }, [tracked.leaving]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onEntered = useCallback((key: string) => {
    setEntered((set) => (set.has(key) ? set : new Set(set).add(key)));
  }, []);

  // Pages under the topmost opaque page that is fully in are not painted.
  let cover = -1;
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (isOpaque(kindOf(entries[index])) && entered.has(entries[index].key)) {
      cover = index;
      break;
    }
  }
  const last = entries.length - 1;
  const live = new Set(entries.map((entry) => entry.key));
  const under = leaving.filter((item) => item.mode === 'under' && !live.has(item.entry.key));
  const exits = leaving.filter((item) => item.mode === 'exit' && !live.has(item.entry.key));

  // One list, so that a page keeps its state when it moves from the stack to the leaving ones.
  const layers: PageHostProps[] = [
    ...under.map(({ entry }) => ({
      entry,
      isTop: false,
      covered: true,
      leaving: 'under' as const,
      onEntered,
    })),
    ...entries.map((entry, index) => ({
      entry,
      isTop: index === last,
      hidden: index < cover,
      covered: index < last,
      onEntered,
    })),
    ...exits.map(({ entry }) => ({
      entry,
      isTop: false,
      covered: true,
      leaving: 'exit' as const,
      onEntered,
    })),
  ];
  return (
    <>
      {layers.map((layer) => (
        <PageHost key={layer.entry.key} {...layer} />
      ))}
    </>
  );
}

interface PageHostProps {
  entry: PageEntry;
  isTop: boolean;
  hidden?: boolean;
  covered?: boolean;
  leaving?: 'under' | 'exit';
  onEntered: (key: string) => void;
}

function PageHost({ entry, isTop, hidden = false, covered = false, leaving, onEntered }: PageHostProps) {
  const router = use(PageStackContext);
  const resolved = useMemo((): ResolvedPage | undefined => {
    const { pathname, query } = splitLocation(entry.location);
    const match = matchPage(pathname);
    if (!match) return undefined;
    const element = match.route.build({ params: match.params, query, extra: router?.extraFor(entry.key) });
    // The static splash stays up until the first other page can show in its place.
    const handOff = match.route.path === AppPaths.splash ? null : <SplashHandOff />;
    return {
      kind: match.route.page,
      element: (
        <Suspense fallback={<PageLoading />}>
          {handOff}
          {element}
        </Suspense>
      ),
    };
  }, [entry.key, entry.location, router]);

  // Only a page that arrives on top comes in with its transition; pages restored below it are just there.
  const [phase, setPhase] = useState<PagePhase>(() =>
    isTop && resolved !== undefined && resolved.kind !== 'plain' ? 'entering' : 'entered',
  );
  useEffect(() => {
    if (phase === 'entered') {
      onEntered(entry.key);
      return undefined;
    }
    const timer = setTimeout(() => setPhase('entered'), PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [phase, entry.key, onEntered]);

  if (!resolved) return null;
  const shown: PagePhase = leaving === 'exit' ? 'exiting' : phase;
  const props = { pageKey: entry.key, phase: shown, hidden, covered, children: resolved.element };
  switch (resolved.kind) {
    case 'plain':
      return <PlainPage {...props} />;
    case 'fadeSlide':
      return <FadeSlideTransition {...props} />;
    case 'slideUp':
      return <SlideUpTransition {...props} onDismiss={() => router?.pop()} />;
  }
}
