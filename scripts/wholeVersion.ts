import type { Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';

// The worker precaches the whole version: index.html, the manifest, and every chunk and stylesheet of the app's
// own code, so that every screen opens offline and a page keeps its own version's code after a deploy. Left out,
// kept by the worker when first used: the map library, code only the phone shells run, and the push library when
// no push service is configured (then it is never fetched at all). Fonts and icons are not in the glob.
export const LEFT_OUT = [
  /node_modules\/leaflet\//,
  /node_modules\/@capacitor\//,
  /src\/platform\/(push\/pushNative|notifications\/notificationsNative|stores\/preferencesStore)\.ts$/,
];
export const PUSH_LIBRARY = [/src\/platform\/push\/pushFirebase\.ts$/];

export function wholeVersion(pushConfigured: boolean): { plugin: Plugin; keep: ManifestTransform } {
  const files = new Set<string>(['index.html', 'manifest.webmanifest']);
  const leftOut = pushConfigured ? LEFT_OUT : [...LEFT_OUT, ...PUSH_LIBRARY];
  const isLeftOut = (id: string) => leftOut.some((pattern) => pattern.test(id));
  const plugin: Plugin = {
    name: 'mezor-whole-version',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      // A chunk goes with the module that loads it (the push library brings its own helpers), or with its modules.
      const kept = chunks.filter(
        (chunk) => !(isLeftOut(chunk.facadeModuleId ?? '') || chunk.moduleIds.every(isLeftOut)),
      );
      for (const chunk of kept) {
        files.add(chunk.fileName);
        for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
      }
      // A stylesheet no kept chunk imports must be one of the left-out libraries', never the app's own.
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css') || files.has(file.fileName)) continue;
        if (!file.originalFileNames.every(isLeftOut)) {
          throw new Error(`whole version: ${file.fileName} (${file.originalFileNames.join(', ')}) is not precached`);
        }
      }
    },
  };
  const keep: ManifestTransform = (entries) => ({ manifest: entries.filter((entry) => files.has(entry.url)) });
  return { plugin, keep };
}
