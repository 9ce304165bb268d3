// Counts React's commits for the preview's signal of rest (./atRest): a screen that is still
// drawing what a reply or a tap set off is not at rest. React reports every commit to the
// developer tools' hook when one is there before it loads, so this module comes first of all.
// Only the build for the end-to-end flows counts; the shipped preview and the bench go without.
type Hook = Record<string, unknown>;
type PreviewWindow = Window & { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook; __velvaneCommits?: number };

const preview = window as PreviewWindow;

function countCommits(): void {
  preview.__velvaneCommits = 0;
  // The developer tools' own hook, when a browser has them, reports to them as before.
  const tools = preview.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const report = tools?.onCommitFiberRoot as ((...args: unknown[]) => void) | undefined;
  const hook: Hook = tools ?? {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  hook.onCommitFiberRoot = (...args: unknown[]) => {
    preview.__velvaneCommits = (preview.__velvaneCommits ?? 0) + 1;
    report?.apply(tools, args);
  };
  preview.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

if (__DEV__) {
  countCommits();
}
