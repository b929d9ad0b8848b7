/**
 * Counts, in the page, how many components of a few kinds are mounted and how often they render.
 *
 * It stands in for the development tools' hook, which React calls after every commit with the
 * committed tree. A component rendered in a commit when its fiber is not one of the previous
 * commit's tree (React reuses untouched subtrees as they are) and carries React's "performed
 * work" flag. Components are told apart by their properties, so the count works on the minified
 * release build, whose function names are gone.
 *
 * Serialised into the page by Playwright: it must not refer to anything outside itself.
 */
export function installRenderProbes(): void {
  type Props = Record<string, unknown> | null | undefined;
  type Fiber = {
    tag: number;
    flags: number;
    memoizedProps: Props;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const performedWork = 1;
  // Function components, forward refs and simple memo components hold their own props.
  const componentTags = new Set([0, 11, 15]);
  const routeScreen = (name: string) => (props: Props) => {
    const route = props?.route as { name?: string } | undefined;
    return (
      route?.name === name &&
      Object.keys(props ?? {})
        .sort()
        .join(',') === 'navigation,route'
    );
  };
  const probes: Record<string, (props: Props) => boolean> = {
    invoiceRow: (props) =>
      !!props &&
      'onPress' in props &&
      !('index' in props) &&
      (props.item as { type?: string } | undefined)?.type === 'purchase',
    approvalCard: (props) =>
      !!props && 'status' in props && 'onApprove' in props && 'goToNext' in props,
    homeScreen: routeScreen('Home'),
    purchasesScreen: routeScreen('Purchases'),
  };
  const counts = {
    commits: 0,
    mounted: {} as Record<string, number>,
    renders: {} as Record<string, number>,
    /** Commits in which some component inside a matched one (or it) rendered. */
    subtreeCommits: {} as Record<string, number>,
  };
  for (const name of Object.keys(probes)) {
    counts.renders[name] = 0;
    counts.subtreeCommits[name] = 0;
  }
  const previousTrees = new Map<unknown, Set<Fiber>>();

  function onCommitFiberRoot(_renderer: unknown, root: { current: Fiber }) {
    counts.commits += 1;
    const previous = previousTrees.get(root) ?? new Set<Fiber>();
    const tree = new Set<Fiber>();
    const mounted: Record<string, number> = {};
    const touched = new Set<string>();
    // Each entry carries the probes whose matched component the fiber lies in.
    const stack: [Fiber, string[]][] = [[root.current, []]];
    while (stack.length > 0) {
      const [fiber, inside] = stack.pop()!;
      tree.add(fiber);
      let within = inside;
      if (componentTags.has(fiber.tag)) {
        const rendered = !previous.has(fiber) && (fiber.flags & performedWork) !== 0;
        for (const [name, matches] of Object.entries(probes)) {
          if (!matches(fiber.memoizedProps)) continue;
          mounted[name] = (mounted[name] ?? 0) + 1;
          if (rendered) counts.renders[name] += 1;
          within = [...within, name];
        }
        if (rendered) for (const name of within) touched.add(name);
      }
      if (fiber.sibling) stack.push([fiber.sibling, inside]);
      if (fiber.child) stack.push([fiber.child, within]);
    }
    for (const name of touched) counts.subtreeCommits[name] += 1;
    previousTrees.set(root, tree);
    counts.mounted = mounted;
  }

  let renderers = 0;
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject() {
        renderers += 1;
        return renderers;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberRoot,
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
    },
  });
  Object.defineProperty(window, '__renderCounts', { value: counts });
}

export type RenderCounts = {
  commits: number;
  mounted: Record<string, number>;
  renders: Record<string, number>;
  subtreeCommits: Record<string, number>;
};
