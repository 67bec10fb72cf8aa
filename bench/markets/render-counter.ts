// Counts, through the hook React offers its developer tools, the rows whose price was drawn again in each
// commit (a row's price box carries the test id "row-price").
// Imported first, so that the hook is in place before React loads.

interface Fiber {
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
  /** A tag name for an element of the page. */
  type: unknown;
}

export const rowCommits = { count: 0 };

const isRowPrice = (props: unknown): boolean =>
  typeof props === 'object' &&
  props !== null &&
  (props as Record<string, unknown>)['data-testid'] === 'row-price';

/** Walks only what this commit reworked: a fiber whose child list is its last version's went untouched. */
function visit(fiber: Fiber | null): void {
  for (let node = fiber; node; node = node.sibling) {
    const before = node.alternate;
    if (
      typeof node.type === 'string' &&
      isRowPrice(node.memoizedProps) &&
      (before === null || before.memoizedProps !== node.memoizedProps)
    ) {
      rowCommits.count++;
    }
    if (before === null || node.child !== before.child) visit(node.child);
  }
}

(globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => visit(root.current.child),
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  checkDCE: () => {},
};
