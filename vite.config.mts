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

export default defineConfig({
  root: 'src/web',
  publicDir: false,
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    // Build settings compiled into the preview; empty means "the server that serves the page".
    'process.env.VELVANE_SERVER': JSON.stringify(process.env.VELVANE_SERVER ?? ''),
    'process.env.VELVANE_TOKEN': JSON.stringify(process.env.VELVANE_TOKEN ?? ''),
  },
  server: {
    proxy: {
      '//api/api': apiTarget,
      '/api/api': apiTarget,
      '/v3/geocode': apiTarget,
      '/fixtures-img': apiTarget,
    },
  },
  build: {
    outDir: '../../dist/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
});
