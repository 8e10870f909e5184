import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { minifySync, type Plugin } from 'vite';
import { LAUNCH_PAINT_WAIT_MS, LAUNCH_SCREEN_ID } from './src/shell/splash/launch-screen.ts';
import {
  STARTUP_CODE_ID,
  startAfterLaunchPicture,
} from './src/shell/splash/start-after-launch-picture.ts';

/**
 * The launch picture gets the network first. The page's own script tag becomes a small inline
 * loader that adds it once the picture is in, and the start-up code (its chunks and style sheets)
 * is listed in an inert template that the loader turns into preload links at the same moment. The
 * entry imports that code once the picture is painted.
 */
function launchPictureFirst(modulePath: string): Plugin {
  let base = '/';
  return {
    name: 'launch-picture-first',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk: entry, path }) {
        // Only the app's page; the browser tests' fixture page starts as usual.
        if (path !== '/index.html' || entry === undefined) return html;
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
        // What the page's own script imports is fetched with the start-up code, after the picture.
        const files = [...closure(entry.fileName, closure(startup?.fileName))].filter(
          (file) => file !== entry.fileName,
        );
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
        const entrySrc = `${base}${entry.fileName}`;
        const entryTag = new RegExp(
          `<script type="module"[^>]*src="${entrySrc.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>\\s*`,
        );
        if (!entryTag.test(html)) throw new Error(`index.html has no script tag for ${entrySrc}`);
        const args = [`#${LAUNCH_SCREEN_ID} img`, entrySrc, STARTUP_CODE_ID, LAUNCH_PAINT_WAIT_MS];
        return {
          // The bundler's own preload links of those imports would go out with the picture.
          html: html.replace(entryTag, '').replace(/<link rel="modulepreload"[^>]*>\s*/g, ''),
          tags: [
            {
              tag: 'template',
              attrs: { id: STARTUP_CODE_ID },
              children: links.map((attrs) => ({ tag: 'link', attrs })),
              injectTo: 'head',
            },
            {
              tag: 'script',
              children: minifySync(
                'start-after-launch-picture.js',
                `(${startAfterLaunchPicture.toString()})(...${JSON.stringify(args)})`,
              ).code.trim(),
              injectTo: 'body',
            },
          ],
        };
      },
    },
  };
}

/**
 * Marks the chunks holding these modules for eager compilation. Their code runs as soon as they
 * load (the gallery, and the viewer a tap opens), and V8 then compiles it off the main thread as
 * it arrives rather than function by function on first call, in the middle of the tap.
 */
function compileAhead(modulePaths: readonly string[]): Plugin {
  return {
    name: 'compile-ahead',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        if (!out.moduleIds.some((id) => modulePaths.some((path) => id.endsWith(path)))) continue;
        out.code = `//# allFunctionsCalledOnLoad\n${out.code}`;
      }
    },
  };
}

// The browser tests' build also carries fixture.html, the app on test set-ups; the shipped one not.
const withFixtures = process.env.E2E_FIXTURES === '1';

export default defineConfig({
  plugins: [
    react(),
    launchPictureFirst('/src/startup/main.ts'),
    compileAhead([
      '/src/activities/gallery/gallery-page.tsx',
      '/src/activities/gallery/show-snack-bars.tsx',
      '/src/activities/gallery/viewer/picture-viewer-page.tsx',
      '/src/toolkit/views/ink-response.tsx',
    ]),
  ],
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
