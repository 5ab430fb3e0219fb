// Loaded into the page as it is, before the app's code: counts, in every React commit, the
// message rows that drew. A row drew when its props object is not the one it had at the previous
// commit, since a memoized row that skips keeps its props. React calls this hook, the one
// developer tools attach to, in production builds too.
(() => {
  const seen = new WeakMap();
  const commits = [];
  const isRow = (props) =>
    !!props &&
    typeof props === 'object' &&
    'index' in props &&
    'length' in props &&
    typeof props.item?.message === 'string';

  const onCommit = (top) => {
    let rows = 0;
    let replyLength = -1;
    const stack = [top];
    while (stack.length) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (isRow(props)) {
        const before = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
        if (before !== props) rows++;
        seen.set(fiber, props);
        if (fiber.alternate) seen.set(fiber.alternate, props);
        if (props.index === 0 && props.item.sender === false) {
          replyLength = props.item.message.length;
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    commits.push({ rows, replyLength });
  };

  let ids = 0;
  window.__benchCommits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => ++ids,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => onCommit(root.current),
    onPostCommitFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
  };
})();
