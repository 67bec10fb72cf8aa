import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The flavour is fixed at build time: the dev server runs "dev", a plain build "production"
// unless LUMARO_FLAVOR says otherwise.
export default defineConfig(({ command }) => {
  const flavor = process.env.LUMARO_FLAVOR ?? (command === 'serve' ? 'dev' : 'production');
  return {
    plugins: [react()],
    define: {
      __APP_FLAVOR__: JSON.stringify(flavor),
    },
    build: { target: 'es2022', sourcemap: true },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.{ts,tsx}'],
            environment: 'jsdom',
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'server',
            include: ['server/**/*.test.ts'],
            environment: 'node',
          },
        },
      ],
      benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
    },
  };
});
