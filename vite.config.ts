import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/** The owner panel's page policy: scripts and styles from the application's files only. */
export const PANEL_CSP =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:";

/** A language's catalog module: each one is a chunk of its own, named after its code. */
const LANGUAGE_MODULE = /[/\\]src[/\\]locales[/\\][a-z]{2}\.ts$/;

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
    // .vite/manifest.json: which files the page loads first and which chunk each language is.
    manifest: true,
    rollupOptions: {
      output: {
        chunkFileNames: (chunk) =>
          LANGUAGE_MODULE.test(chunk.facadeModuleId ?? '')
            ? 'assets/locale-[name]-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
});
