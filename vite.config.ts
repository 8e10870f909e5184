import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The browser tests' build also carries fixture.html, the app on test set-ups; the shipped one not.
const withFixtures = process.env.E2E_FIXTURES === '1';

export default defineConfig({
  plugins: [react()],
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
