/**
 * A render counter for the web build in the browser, installed before the page's own scripts.
 *
 * React hands every commit to a developer-tools hook when one is present (in production builds
 * too). This hook walks each committed tree the way the developer tools do: a subtree whose
 * children were not touched in the commit is skipped; a component counts when it ran its render
 * in that commit (or mounted). Each counted component is filed under the nearest enclosing
 * element whose test id names a page, a tab stack, the side menu or the colour dialog.
 *
 *   await context.addInitScript(installRenderCounter);
 *   await page.evaluate(() => window.__renders.reset());
 *   ... do something ...
 *   const { total, byArea } = await page.evaluate(() => window.__renders.read());
 *
 * The unit tests install it before React loads and count only between `reset()` and `pause()`.
 */
function installRenderCounter(areaPattern) {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const PERFORMED_WORK = 1;
  const AREA = new RegExp(
    areaPattern || '^(screen-|tab-stack-|side-menu$|color-picker-dialog$|tab-(Home|Matches|Search|Profile)$)',
  );
  let total = 0;
  let commits = 0;
  let counting = true;
  let byArea = {};
  let names = {};

  const idOf = (fiber) => {
    const props = fiber.memoizedProps;
    if (!props || typeof props !== 'object') return undefined;
    const id = props.testID ?? props['data-testid'];
    return typeof id === 'string' && AREA.test(id) ? id : undefined;
  };
  const areaOf = (fiber) => {
    for (let node = fiber; node; node = node.return) {
      const id = idOf(node);
      if (id) return id;
    }
    return 'shell';
  };
  const count = (fiber) => {
    if (!COMPONENT_TAGS.has(fiber.tag)) return;
    total += 1;
    const area = areaOf(fiber);
    byArea[area] = (byArea[area] || 0) + 1;
    const type = fiber.type && (fiber.type.type || fiber.type.render || fiber.type);
    const name = `${area} ${(type && (type.displayName || type.name)) || fiber.tag}`;
    names[name] = (names[name] || 0) + 1;
  };
  const mount = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      count(node);
      if (node.child) mount(node.child);
    }
  };
  const update = (next, prev) => {
    if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) count(next);
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) update(child, child.alternate);
      else {
        count(child);
        if (child.child) mount(child.child);
      }
    }
  };

  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!counting) return;
      commits += 1;
      const current = root.current;
      const prev = current.alternate;
      if (!prev || !prev.memoizedState || !prev.memoizedState.element) {
        if (current.child) mount(current.child);
      } else {
        update(current, prev);
      }
    },
  };
  globalThis.__renders = {
    reset() {
      counting = true;
      total = 0;
      commits = 0;
      byArea = {};
      names = {};
    },
    pause() {
      counting = false;
    },
    read: () => ({ total, commits, byArea: { ...byArea } }),
    /** Counts by area and component name (readable where the code is not minified, as under Jest). */
    names: () => ({ ...names }),
  };
}

module.exports = { installRenderCounter };
