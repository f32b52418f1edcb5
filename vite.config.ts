import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

// `.env.local` holds the settings of the local back end. Only the "localhost" mode (and the unit
// tests, which run against the same settings) read it; every other build takes its settings
// from the environment it is built in.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  envDir: mode === 'localhost' ? '.' : false,
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Class names appear in logs and error names ("Created : ChatStore", "ApiError"); function
    // names need not survive, which keeps the bundle small.
    rolldownOptions: {
      output: {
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
    env: loadEnv('localhost', '.', 'VITE_'),
  },
}));
