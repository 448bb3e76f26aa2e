import { defineConfig } from 'vite';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.ts';
import { precompressPlugin } from './scripts/compress_plugin.ts';
import { fontPreloadPlugin } from './scripts/font_preload_plugin.ts';
import { moduleSizesPlugin } from './scripts/module_sizes_plugin.ts';
import { preactAliases } from './scripts/preact_aliases.ts';
import { serviceWorkerPlugin } from './scripts/sw_plugin.ts';

// Backend paths that the stand-in serves; `npm run dev` proxies them to it.
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const proxied = ['/api', '/ifsc', '/push', '/__standin', '/chat'];

export default defineConfig({
  // The first screen's text is in Urbanist: its weights load beside the entry.
  // The home screen's chunks are compiled as they load, before the MPIN tap that draws them; so are the bet
  // container's and the grid's, which load while the game-type page waits for a tile tap.
  plugins: [
    fontPreloadPlugin(/^assets\/urbanist-/),
    compileHintsPlugin((id) => /\/src\/pages\/(home\/|bet_with_easy_bulk_mode_page\.tsx|bet_kit\/(bet_draws|grid_shape)\.tsx?$)/.test(id)),
    serviceWorkerPlugin(),
    moduleSizesPlugin(),
    precompressPlugin(),
  ],
  resolve: { alias: preactAliases },
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      onLog(level, log, handler) {
        // The phone screen is in the entry on purpose; the screens it opens reach it back by a late import.
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('src/pages/login_page.tsx is dynamically imported')) return;
        handler(level, log);
      },
    },
  },
  server: {
    // The chat service's socket goes through as well.
    proxy: Object.fromEntries(proxied.map((p) => [p, { target: `http://127.0.0.1:${standinPort}`, ws: p === '/chat' }])),
  },
});
