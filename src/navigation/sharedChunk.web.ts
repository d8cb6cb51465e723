/**
 * The web export moves every module that two screen chunks share into one shared chunk, which
 * the page would otherwise fetch up front; the build (scripts/defer-shared-chunk.ts) leaves it
 * out of the page and names it in a `<meta name="shared-chunk">` instead. It is fetched and run
 * here before the first screen chunk, whose modules need it.
 */
let loading: Promise<void> | undefined;

export function loadSharedChunk(): Promise<void> {
  const address = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  if (!address) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error(`${address} did not load`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
