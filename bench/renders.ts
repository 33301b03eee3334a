export interface Renders {
  /** The cart lines that React has drawn since this was last cleared. */
  renderedLines: Set<unknown>;
}

interface Fiber {
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  flags: number;
  memoizedProps: { line?: unknown } | null;
}

/** Runs in the page before the app. Listens to React's commits the way its developer tools do. */
export function watchRenders(): void {
  const PERFORMED_WORK = 1;
  const renderedLines = new Set<unknown>();

  function visit(first: Fiber | null) {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      if (fiber.flags & PERFORMED_WORK && fiber.memoizedProps?.line)
        renderedLines.add(fiber.memoizedProps.line);
      // React keeps the children of a subtree that it skipped.
      if (fiber.child !== fiber.alternate?.child) visit(fiber.child);
    }
  }

  Object.assign(window, {
    renderedLines,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot: (_: number, root: { current: Fiber }) => visit(root.current),
    },
  });
}
