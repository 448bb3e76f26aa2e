import type { Plugin } from 'vite';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Where the build notes the modules of each chunk; the stand-in serves nothing under a dot folder. */
export const moduleSizesFile = join('.vite', 'module-sizes.json');

// Notes, for each chunk of the build, the length of each module's code in it, so a budget that fails
// can name the modules that weigh most.
export function moduleSizesPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'module-sizes',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    writeBundle(options, bundle) {
      const chunks: Record<string, Record<string, number>> = {};
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[fileName] = Object.fromEntries(
          Object.entries(output.modules)
            .filter(([, m]) => m.renderedLength > 0)
            .map(([id, m]) => [shortName(root, id), m.renderedLength]),
        );
      }
      const file = join(options.dir ?? join(root, 'dist'), moduleSizesFile);
      mkdirSync(join(file, '..'), { recursive: true });
      writeFileSync(file, JSON.stringify(chunks));
    },
  };
}

function shortName(root: string, id: string): string {
  const path = relative(root, id.replace(/^\0/, '').replace(/\?.*$/, ''));
  return path.replace(/^(\.\.\/)*node_modules\//, '');
}
