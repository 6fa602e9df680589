import type { Plugin } from 'vite';

/**
 * Chromium's marker for a script whose functions nearly all run while the page loads: it
 * compiles them all on the streaming thread, as the file arrives, instead of one by one on
 * the main thread at their first call. It must be the file's first line.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks the entry chunk (React DOM and the start-up's code) for eager compilation. */
export function eagerCompileEntry(): Plugin {
  return {
    name: 'eager-compile-entry',
    apply: 'build',
    // After the other plugins, which put their own lines at the top of the chunk.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry) continue;
          output.code = EAGER_COMPILE_HINT + output.code;
          // One line more at the top: the written map's first line becomes that empty one.
          const mapFile = bundle[`${output.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
