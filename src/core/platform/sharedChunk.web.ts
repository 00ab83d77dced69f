/**
 * The web export puts every module that two lazily loaded chunks share into a shared
 * chunk, which scripts/split-shared-chunk.mjs cuts into parts after the export: what the
 * start needs (the splash, the app, the onboarding), what the dashboard adds, what the
 * sign-in screens add, and the rest. The page preloads the first part only and lists, in
 * `<script id="shared-chunk-parts" type="application/json">`, which parts each lazily
 * loaded chunk needs. The chunk loader installed here runs those parts before the chunk,
 * so a part loads when the first chunk that needs it does. A page without the list (the
 * development server) loads its chunks as they are.
 */
interface SharedChunkParts {
  /** The parts' addresses, in order. */
  parts: string[];
  /** The parts (their places in `parts`) a chunk needs; a chunk not listed needs all. */
  needs: Record<string, number[]>;
  /** The parts holding the shared modules that the page's own script imports lazily. */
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
      reject(new Error('A part of the shared chunk failed to load'));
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

function readParts(): SharedChunkParts | null {
  const list = document.getElementById('shared-chunk-parts')?.textContent;
  return list ? (JSON.parse(list) as SharedChunkParts) : null;
}

let list: SharedChunkParts | null = null;

/** Puts the shared parts before every lazily loaded chunk; once, before the first one. */
export function installSharedChunkLoader(): void {
  list = readParts();
  if (!list) return;
  const { parts, needs } = list;
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = global[key];
  if (!loadBundle) return;
  global[key] = (path: string) =>
    Promise.all((needs[path]?.map((index) => parts[index]) ?? parts).map(loadPart)).then(() =>
      loadBundle(path),
    );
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
