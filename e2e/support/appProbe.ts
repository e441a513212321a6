import type { Page } from '@playwright/test';

// The app exposes nothing global. To reach its navigator and configuration, the tests install the
// hook that React's developer tools use (React calls it on every commit, also in production
// builds) before the app loads, keep the committed roots, and find the values in the view tree:
// the navigator is the value of the navigator's context, the configuration the root view's prop.

export async function installTreeProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Only the app's own window: the pages of its web view load the same scripts.
    if (window.top !== window) return;
    const roots = new Set<unknown>();
    const renderers = new Map<number, unknown>();
    (window as unknown as Record<string, unknown>).__e2eRoots = roots;
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers,
      supportsFiber: true,
      isDisabled: false,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
}

/** Runs `body` with the app's navigator and configuration found in the view tree. */
export async function withApp<R, A>(page: Page, body: (app: { navigator: AppNavigator; config: AppConfigView }, arg: A) => R, arg: A): Promise<R> {
  const source = `(${body.toString()})`;
  return page.evaluate(({ source: code, arg: given }) => {
    interface Fiber { child: Fiber | null; sibling: Fiber | null; memoizedProps: Record<string, unknown> | null }
    const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots;
    let navigator: unknown;
    let config: unknown;
    const visit = (start: Fiber | null) => {
      const stack: Fiber[] = start ? [start] : [];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const props = fiber.memoizedProps;
        if (props && typeof props === 'object') {
          const value = props.value as Record<string, unknown> | undefined;
          if (navigator === undefined && value && typeof value.pushNamed === 'function' && typeof value.canPop === 'function') navigator = value;
          const cfg = props.config as Record<string, unknown> | undefined;
          if (config === undefined && cfg && Array.isArray(cfg.screens) && typeof cfg.startRoute === 'string') config = cfg;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    };
    for (const root of roots) visit(root.current);
    if (navigator === undefined || config === undefined) throw new Error('The app has not been attached yet');
    const fn = (0, eval)(code) as (app: unknown, arg: unknown) => unknown;
    return fn({ navigator, config }, given);
  }, { source, arg }) as Promise<R>;
}

export interface AppNavigator {
  pushNamed(name: string): Promise<unknown>;
  pop(): void;
  maybePop(): Promise<boolean>;
  readonly currentRoute: { settings: { name: string | null } } | null;
  readonly routes: readonly { settings: { name: string | null } }[];
}
export interface AppConfigView {
  readonly startRoute: string;
  readonly screens: readonly { screen: { route: string; title: string; typeName: string } }[];
}

