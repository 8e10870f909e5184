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
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((out) =>
          out.type === 'chunk' ? [out] : [],
        );
        const files = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string | undefined) => {
          if (fileName === undefined || files.has(fileName)) return;
          files.add(fileName);
          const chunk = chunks.find((c) => c.fileName === fileName);
          chunk?.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          chunk?.imports.forEach(visit);
        };
        visit(chunks.find((chunk) => chunk.facadeModuleId?.endsWith(modulePath))?.fileName);
        // The entry itself is already the page's script.
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName));
        const links = [
          ...[...files]
            .filter((file) => !entries.has(file))
            .map((file) => ({ rel: 'modulepreload', crossorigin: '', href: `${base}${file}` })),
          // Cross-origin mode like the style sheet links the code adds, so they share the fetch.
          ...[...styles].map((file) => ({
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
