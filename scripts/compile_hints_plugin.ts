import type { Plugin } from 'vite';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

// Marks the chunks that hold a module `wanted` picks for eager compilation: V8 reads this comment on a
// script's first line and compiles all its functions as the script loads, instead of each one at its
// first call. The home screen's code loads while the MPIN screen waits, so the tap that draws the board
// does not compile it. The entry is never marked: the first screen would pay for all of it. The comment
// goes in once the files are written, ahead of the lines the build puts at their heads.
export function compileHintsPlugin(wanted: (moduleId: string) => boolean): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.isEntry || !chunk.moduleIds.some(wanted)) continue;
        const file = join(options.dir ?? 'dist', chunk.fileName);
        const code = readFileSync(file, 'utf8');
        if (!code.startsWith(hint)) writeFileSync(file, hint + code);
      }
    },
  };
}
