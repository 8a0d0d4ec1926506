// The bundle loader with the later screens' shared code: a screen's chunk resolves only once the shared
// code has run too, the shared code is fetched once, and a failed fetch is asked for again.
type Loader = (path: string) => Promise<void>;
type Scope = { __loadBundleAsync?: Loader; document?: unknown };

const scope = globalThis as unknown as Scope;
const SHARED = '/_expo/static/js/web/__common-abc.js';

function withPage(sharedPath: string | null, loader: Loader) {
  // The fake ignores the selector and answers any query; a null path plays a page without the meta
  // tag.
  scope.document = { querySelector: () => (sharedPath ? { content: sharedPath } : null) };
  scope.__loadBundleAsync = loader;
  let mod!: typeof import('./sharedCode.web');
  // The module keeps the wrapped loader and the pending fetch in its own variables. A fresh copy
  // per test is needed because a second install on the same copy would return early.
  jest.isolateModules(() => {
    mod = jest.requireActual('./sharedCode.web');
  });
  // Installing reads both the page and the global loader, so both must be in place before this
  // call.
  mod.installSharedCodeLoader();
  return mod;
}

/** A loader whose loads finish when the test says so, in any order. */
function controlledLoader() {
  const asked: string[] = [];
  // Keyed by path, so a repeated request replaces the earlier one and `finish` settles the latest.
  const finish = new Map<string, (ok: boolean) => void>();
  const loader = jest.fn((path: string) => {
    asked.push(path);
    return new Promise<void>((resolve, reject) => finish.set(path, (ok) => (ok ? resolve() : reject(new Error(`${path} failed`)))));
  });
  return { loader, asked, finish: (path: string, ok = true) => finish.get(path)?.(ok) };
}

afterEach(() => {
  delete scope.document;
  delete scope.__loadBundleAsync;
});

it('a screen loaded on demand waits for the shared code, which is fetched once for all', async () => {
  const { loader, asked, finish } = controlledLoader();
  withPage(SHARED, loader);
  let done = false;
  const first = scope.__loadBundleAsync!('/a.js').then(() => (done = true));
  const second = scope.__loadBundleAsync!('/b.js');
  // Only the screen's own chunk is done here. The two empty awaits let pending promise callbacks
  // run, so a screen that did not wait would have set `done`.
  finish('/a.js');
  await Promise.resolve();
  await Promise.resolve();
  expect(done).toBe(false);
  finish(SHARED);
  finish('/b.js');
  await Promise.all([first, second]);
  // Both screens asked while the fetch was pending, so they share one promise.
  expect(asked.filter((p) => p === SHARED)).toHaveLength(1);
  expect(asked).toEqual(expect.arrayContaining(['/a.js', '/b.js']));
});

it('a failed fetch of the shared code fails the screen, and the next one asks for it again', async () => {
  const { loader, asked, finish } = controlledLoader();
  withPage(SHARED, loader);
  const first = scope.__loadBundleAsync!('/a.js');
  finish('/a.js');
  finish(SHARED, false);
  await expect(first).rejects.toThrow('failed');
  // The rejection has cleared the remembered fetch by now, so this load starts a new one, giving
  // two requests in total.
  const again = scope.__loadBundleAsync!('/a.js');
  finish('/a.js');
  finish(SHARED);
  await again;
  expect(asked.filter((p) => p === SHARED)).toHaveLength(2);
});

it('a page that names no shared code keeps the loader as it is', () => {
  const loader = jest.fn(() => Promise.resolve());
  const mod = withPage(null, loader);
  // The same function, not a wrapper, shows that install changed nothing; loadSharedCode then
  // resolves without a fetch.
  expect(scope.__loadBundleAsync).toBe(loader);
  return expect(mod.loadSharedCode()).resolves.toBeUndefined();
});
