import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appVersionStamp } from './scripts/app-version.js';
import { eagerCompileEntry } from './scripts/eager-compile.js';

// The test build adds the component gallery and lands in its own folder, so the
// app build (and the Android assets copied from it) never carries it.
export default defineConfig(({ mode }) => {
  const testMode = mode === 'test';
  return {
    base: './',
    plugins: [react(), appVersionStamp(), eagerCompileEntry()],
    resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
    build: {
      outDir: testMode ? 'dist-test' : 'dist',
      sourcemap: 'hidden',
      target: 'es2022',
      // No preload list of every lazy chunk in the entry: it grows with each screen, and
      // its helper's work delays the first one. The app's files are on the device, so a
      // chunk's own imports arrive at once anyway.
      modulePreload: false,
      rollupOptions: {
        input: testMode
          ? {
              main: resolve(import.meta.dirname, 'index.html'),
              gallery: resolve(import.meta.dirname, 'gallery.html'),
              imageCacheTest: resolve(import.meta.dirname, 'image-cache-test.html'),
            }
          : { main: resolve(import.meta.dirname, 'index.html') },
      },
    },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: { host: '127.0.0.1', strictPort: false },
    preview: { host: '127.0.0.1' },
  };
});
