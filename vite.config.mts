import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The stand-in server's address while `vite` serves the preview in development: the operation
// endpoint, the map web service and the fixture pictures go there.
const apiTarget = process.env.VELVANE_SERVER || 'http://127.0.0.1:8790';

export default defineConfig(({ mode }) => ({
  root: 'src/web',
  publicDir: false,
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // The player's own modules rather than its CommonJS build: that one takes the whole of
      // react-native-web (every component, bound into the start-up script) to reach one function.
      { find: /^react-native-video$/, replacement: 'react-native-video/src/index' },
    ],
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  define: {
    // From the mode, so that a plain `vite build` is a production build whatever the shell says:
    // React's production code, no development checks.
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // Build settings compiled into the preview; empty means "the server that serves the page".
    'process.env.VELVANE_SERVER': JSON.stringify(process.env.VELVANE_SERVER ?? ''),
    'process.env.VELVANE_TOKEN': JSON.stringify(process.env.VELVANE_TOKEN ?? ''),
    'process.env.VELVANE_MAP_SERVER': JSON.stringify(process.env.VELVANE_MAP_SERVER ?? ''),
    'process.env.VELVANE_MAP_KEY': JSON.stringify(process.env.VELVANE_MAP_KEY ?? ''),
    'process.env.VELVANE_MAP_PICKER_SERVER': JSON.stringify(
      process.env.VELVANE_MAP_PICKER_SERVER ?? '',
    ),
    'process.env.VELVANE_CARD_BIN_SERVER': JSON.stringify(
      process.env.VELVANE_CARD_BIN_SERVER ?? '',
    ),
    'process.env.VELVANE_MAP_PICKER_KEY': JSON.stringify(process.env.VELVANE_MAP_PICKER_KEY ?? ''),
    'process.env.VELVANE_MAP_PICKER_PAGE': JSON.stringify(
      process.env.VELVANE_MAP_PICKER_PAGE ?? '',
    ),
  },
  server: {
    proxy: {
      '//api/api': apiTarget,
      '/api/api': apiTarget,
      '/v3/geocode': apiTarget,
      '/picker': apiTarget,
      '/__picker': apiTarget,
      '/fixtures-img': apiTarget,
    },
  },
  build: {
    outDir: '../../dist/web',
    emptyOutDir: true,
    target: 'es2022',
    // Pictures stay files of their own, fetched when first drawn, instead of base64 in the
    // start-up script (they were a quarter of it).
    assetsInlineLimit: 0,
    // The gesture library declares no side-effect-free modules, so the entry's bare import kept
    // all of it (130 KB with its web gesture engine) although the web build uses only its root
    // view (its start-up listener only hears the native gesture events). Whatever a module
    // imports from it is still bundled as usual.
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !id.includes('/react-native-gesture-handler/'),
      },
    },
    chunkSizeWarningLimit: 4096,
  },
}));
