import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

/**
 * The entry imports the start-up code only once the launch picture is painted. The page lists that
 * code (its chunks and style sheets) in an inert template that the entry turns into preload links
 * once the picture's bytes are in: the picture gets the network first, the code follows at once.
 */
function listStartupCode(modulePath: string, templateId: string): Plugin {
  let base = '/';
  return {
    name: 'list-startup-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry, path }) {
        // Only the app's page reads the list; the browser tests' fixture page starts otherwise.
        if (path !== '/index.html') return [];
        const chunks = Object.values(bundle ?? {}).flatMap((out) =>
          out.type === 'chunk' ? [out] : [],
        );
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        /** The chunk's file and every file it imports, with their style sheets. */
        const closure = (fileName: string | undefined, files = new Set<string>()) => {
          const chunk = fileName === undefined ? undefined : byName.get(fileName);
          if (chunk === undefined || files.has(chunk.fileName)) return files;
          files.add(chunk.fileName);
          chunk.viteMetadata?.importedCss.forEach((css) => files.add(css));
          chunk.imports.forEach((file) => closure(file, files));
          return files;
        };
        // With the fixture page in the build the start-up code may sit in a shared chunk.
        const startup = chunks.find((chunk) =>
          chunk.moduleIds.some((id) => id.endsWith(modulePath)),
        );
        // What the page's own script imports comes with it already.
        const withEntry = closure(entry?.fileName);
        const files = [...closure(startup?.fileName)].filter((file) => !withEntry.has(file));
        const links = [
          ...files
            .filter((file) => file.endsWith('.js'))
            .map((file) => ({ rel: 'modulepreload', crossorigin: '', href: `${base}${file}` })),
          // Cross-origin mode like the style sheet links the code adds, so they share the fetch.
          ...files
            .filter((file) => file.endsWith('.css'))
            .map((file) => ({
              rel: 'preload',
              as: 'style',
              crossorigin: '',
              href: `${base}${file}`,
            })),
        ];
        if (links.length === 0) return [];
        return [
          {
            tag: 'template',
            attrs: { id: templateId },
            children: links.map((attrs) => ({ tag: 'link', attrs })),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

// The browser tests' build also carries fixture.html, the app on test set-ups; the shipped one not.
const withFixtures = process.env.E2E_FIXTURES === '1';

export default defineConfig({
  plugins: [react(), listStartupCode('/src/startup/main.ts', 'startup-code')],
  // The crash-report SDK leaves out its debug logging and tracing, which the app never turns on.
  define: { __SENTRY_DEBUG__: 'false', __SENTRY_TRACING__: 'false' },
  build: {
    outDir: 'dist',
    target: 'es2022',
    // A browser without module preloads (Safari before 17) fetches the code when it is imported;
    // on the phones the files come from the app bundle, so a fetch-based stand-in would only add
    // script before the first frame.
    modulePreload: { polyfill: false },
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
