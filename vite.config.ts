import { defineConfig } from 'vite';

// The app is served from the root; assets live under public/ so the paths the
// screens name ("assets/images/…", "sound/…") resolve unchanged.
export default defineConfig({
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      output: {
        // The engine compiles the app's own code while the file loads (off the main thread)
        // instead of function by function when first called: the first answers of the live
        // lists run code nothing has called before. The screens loaded later come the same way.
        postBanner: (chunk) => (chunk.isEntry || chunk.isDynamicEntry ? '//# allFunctionsCalledOnLoad' : ''),
      },
    },
  },
});
