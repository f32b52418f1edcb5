import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { brandPagePlugin } from './scripts/brand_page.ts';
import { eagerCompilePlugin } from './scripts/eager_compile.ts';
import { precompressPlugin } from './scripts/precompress.ts';
import { splitIconImportsPlugin } from './scripts/split_icon_imports.ts';
import { startPreloadsPlugin } from './scripts/start_preloads.ts';
import { missingBuildSettings } from './src/build_settings.ts';

// `.env.local` holds the settings of the local back end. Only the "localhost" mode (and the unit
// tests, which run against the same settings) read it; every other build takes its settings
// from the environment it is built in, and stops when one it needs is missing.
export default defineConfig(({ command, mode }) => {
  const isLocal = mode === 'localhost';
  if (command === 'build' && !isLocal) {
    const missing = missingBuildSettings(process.env);
    if (missing.length > 0) {
      throw new Error(`The build is missing the settings ${missing.join(', ')}`);
    }
  }
  return {
    plugins: [
      react(),
      brandPagePlugin(),
      splitIconImportsPlugin(fileURLToPath(new URL('.', import.meta.url))),
      // The local back end sends the build as a web server would, compressed; the phone's
      // package reads its files from the device and carries no compressed copies.
      isLocal && precompressPlugin(),
      // The entry and the root app run at every start, and a chat room's first rows run most of
      // the room's code, its list's and its link scanner's: their functions compile as they
      // stream in.
      eagerCompilePlugin([
        'root_app',
        'chat_room_page',
        /[\\/]node_modules[\\/](react-virtuoso|linkifyjs)[\\/]/,
      ]),
      // Every start runs the root app, and before its first page: the English texts (a first
      // run's pages speak English, and Indonesian and Vietnamese stand on them), the device
      // plugin's web code and, outside production, the developer hooks. Their code comes with
      // the page, not once the entry has run; so does the configuration file on the web.
      startPreloadsPlugin({
        chunks: [
          'root_app',
          'strings_en',
          /[\\/]node_modules[\\/]@capacitor[\\/]device[\\/]dist[\\/]esm[\\/]web\.js$/,
          'dev_hooks',
        ],
        configurationFile: isLocal,
      }),
    ],
    envDir: isLocal ? '.' : false,
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      target: 'es2022',
      // The app package must not ship its sources: maps only for the local back end.
      sourcemap: isLocal,
      // The video SDK's chunk (about 1.57 MB) is the one over the default limit: it is fetched
      // only when a meeting starts, never at the start of the app.
      chunkSizeWarningLimit: 1600,
      // Class names appear in logs and error names ("Created : ChatStore", "ApiError"); function
      // names need not survive, which keeps the bundle small.
      rolldownOptions: {
        output: {
          // What the entry itself loads is one chunk, so the splash waits for no more than it
          // needs. The route files the start names arrive with the root app's chunk; the ones
          // only a link opens (the deep-link table's) arrive with that table, on demand.
          codeSplitting: {
            groups: [
              { name: 'start', tags: ['$initial'], priority: 2 },
              // The root app, the full app and the root screen, with what they import, come
              // as one chunk: every start runs them. The first run's market and language pages
              // come with it, so a first run waits for no chunk after it; so does the search
              // home, the tab most starts open on, so its first frame waits for no chunks.
              {
                name: 'root_app',
                test: /[\\/]src[\\/](root_app|main_app|screen[\\/]root[\\/]home_page|screen[\\/]search_home_page[\\/]search_home_page|pages[\\/]choose_country[\\/]choose_(country|language)_page)\.tsx$/,
                priority: 1,
              },
            ],
          },
          minify: {
            compress: { keepNames: { class: true, function: false } },
            mangle: { keepNames: { class: true, function: false } },
          },
        },
      },
    },
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'devserver/**/*.test.ts',
        'scripts/**/*.test.ts',
        'eslint/**/*.test.ts',
      ],
      setupFiles: ['./src/test/setup.ts'],
      // Starting the local back end on a seeded database takes seconds on a busy machine.
      hookTimeout: 60_000,
      // A page's first test also transforms its lazy imports, which on a busy machine takes a while.
      testTimeout: 20_000,
      // The unit tests keep the realtime database in memory.
      env: { ...loadEnv('localhost', '.', 'VITE_'), VITE_REALTIME_DATABASE_STANDIN_HOST: '' },
    },
  };
});
