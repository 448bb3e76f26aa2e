import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Writes sw.js into the build with the list of files of the app shell to precache and a version
// that changes with them, so a new build replaces the old cache.
export function serviceWorkerPlugin(): Plugin {
  return {
    name: 'app-shell-service-worker',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = Object.keys(bundle)
        .filter((name) => /\.(js|css|woff2|svg|png|webmanifest)$/.test(name))
        .map((name) => `/${name}`);
      const shell = ['/', '/index.html', '/manifest.webmanifest', ...files].sort();
      const version = shell.join('|').length.toString(36) + '-' + hash(shell.join('|'));
      const template = readFileSync(join(process.cwd(), 'scripts', 'sw_template.js'), 'utf8');
      const source = template
        .replace('__SHELL_FILES__', JSON.stringify(shell))
        .replace('__CACHE_VERSION__', JSON.stringify(version));
      this.emitFile({ type: 'asset', fileName: 'sw.js', source });
    },
  };
}

function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}
