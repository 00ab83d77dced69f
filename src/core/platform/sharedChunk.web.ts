/**
 * The web export puts every module that two lazily loaded chunks share into one shared
 * chunk. The page only preloads it (`<link rel="preload" data-shared-chunk>`, written by
 * scripts/defer-shared-chunk.mjs after the export) so that the start-up script runs, and
 * starts the version call, without waiting for it; it runs here, before the first lazily
 * loaded chunk. A page that names it as a script of its own has run it already.
 */
let loading: Promise<void> | null = null;

function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('The shared chunk failed to load'));
    };
    document.head.appendChild(script);
  });
}

export function loadSharedChunk(): Promise<void> {
  if (loading) return loading;
  const link = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  if (!link) return Promise.resolve();
  loading = runScript(link.href).then(
    () => {
      link.removeAttribute('data-shared-chunk');
    },
    (error: unknown) => {
      // A later attempt (the retry button) tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A lazily loaded module, once the code it shares with other chunks is in place. */
export function loadAfterSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  return loadSharedChunk().then(load);
}
