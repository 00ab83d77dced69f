/**
 * The web export puts every module that two lazily loaded chunks share into a shared
 * chunk, which scripts/split-shared-chunk.mjs cuts into parts after the export, each in
 * scripts of a limited size: what the start needs (the splash, the app, the onboarding),
 * what the dashboard adds, what the sign-in screens add, and the rest. The page lists
 * those scripts, in `<script id="shared-chunk-parts" type="application/json">`, and which
 * of them each lazily loaded chunk needs. The chunk loader installed here loads them beside
 * the chunk, so shared code loads when the first chunk that needs it does. A page without the list (the
 * development server) loads its chunks as they are.
 */
interface SharedChunkParts {
  /** The shared code's scripts, in order. */
  parts: string[];
  /** The scripts (their places in `parts`) a chunk needs; a chunk not listed needs all. */
  needs: Record<string, number[]>;
  /** The scripts holding the shared modules that the page's own script imports lazily. */
  start: number[];
}

type LoadBundle = (path: string) => Promise<void>;

const partLoads = new Map<string, Promise<void>>();

function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('A script of the shared chunk failed to load'));
    };
    document.head.appendChild(script);
  });
}

function loadPart(url: string): Promise<void> {
  let load = partLoads.get(url);
  if (!load) {
    load = runScript(url);
    partLoads.set(url, load);
    // A later attempt (a retry button) asks again.
    load.catch(() => partLoads.delete(url));
  }
  return load;
}

const preloaded = new Set<string>();

/** Downloads a chunk beside its shared scripts, to run after them. */
function preload(url: string): void {
  if (preloaded.has(url)) return;
  preloaded.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}

function readParts(): SharedChunkParts | null {
  const list = document.getElementById('shared-chunk-parts')?.textContent;
  return list ? (JSON.parse(list) as SharedChunkParts) : null;
}

let list: SharedChunkParts | null = null;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Loads with each lazily loaded chunk the shared scripts it needs; installed before the first. */
export function installSharedChunkLoader(): void {
  list = readParts();
  if (!list) return;
  const { parts, needs } = list;
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = global[key];
  if (!loadBundle) return;
  global[key] = (path: string) => {
    const shared = (needs[path]?.map((index) => parts[index]) ?? parts).map(loadPart);
    preload(path);
    // The chunk runs only once its shared scripts have: the chunk loader tries the import
    // before loading anything, and a module run before what it uses is there fails for good.
    // The importing code then runs in a task of its own, not in the one that ran the chunk.
    return Promise.all(shared)
      .then(() => loadBundle(path))
      .then(nextTask);
  };
}

/**
 * A module the page's own script imports lazily may sit in a shared part rather than a
 * chunk of its own, and no chunk load brings it: its parts load first.
 */
export function afterStartParts<T>(load: () => Promise<T>): Promise<T> {
  if (!list) return load();
  const { parts, start } = list;
  return Promise.all(start.map((index) => loadPart(parts[index]))).then(load);
}
