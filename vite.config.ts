import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

/**
 * The entry imports the start-up code only once the launch picture is painted; this lets the page
 * fetch that code and what it imports with its first requests, after those the head already makes.
 */
function preloadStartupCode(modulePath: string): Plugin {
  let base = '/';
  return {
    name: 'preload-startup-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((out) =>
          out.type === 'chunk' ? [out] : [],
        );
        const files = new Set<string>();
        const visit = (fileName: string | undefined) => {
          if (fileName === undefined || files.has(fileName)) return;
          files.add(fileName);
          chunks.find((chunk) => chunk.fileName === fileName)?.imports.forEach(visit);
        };
        visit(chunks.find((chunk) => chunk.facadeModuleId?.endsWith(modulePath))?.fileName);
        // The entry itself is already the page's script.
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName));
        return [...files]
          .filter((file) => !entries.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// The browser tests' build also carries fixture.html, the app on test set-ups; the shipped one not.
const withFixtures = process.env.E2E_FIXTURES === '1';

export default defineConfig({
  plugins: [react(), preloadStartupCode('/src/startup/main.ts')],
  // The crash-report SDK leaves out its debug logging and tracing, which the app never turns on.
  define: { __SENTRY_DEBUG__: 'false', __SENTRY_TRACING__: 'false' },
  build: {
    outDir: 'dist',
    target: 'es2022',
    rollupOptions: {
      input: withFixtures
        ? { main: 'index.html', fixture: 'fixture.html' }
        : { main: 'index.html' },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
