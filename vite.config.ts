import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/** The owner panel's page policy: scripts and styles from the application's files only. */
export const PANEL_CSP =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:";

/** The policy goes into the built page only: the development server injects inline scripts of its own. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'zuvo-panel-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: PANEL_CSP },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The owner panel, built into dist/panel, which the desktop shell serves at the application's origin.
export default defineConfig({
  root: 'src/panel',
  base: './',
  plugins: [react(), contentSecurityPolicy()],
  build: {
    outDir: '../../dist/panel',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
});
