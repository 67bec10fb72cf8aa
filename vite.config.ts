import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

// The flavour is fixed at build time: the dev server runs "dev", a plain build "production"
// unless LUMARO_FLAVOR says otherwise.
export default defineConfig(({ command }) => {
  const flavor = process.env.LUMARO_FLAVOR ?? (command === 'serve' ? 'dev' : 'production');
  return {
    plugins: [react()],
    define: {
      __APP_FLAVOR__: JSON.stringify(flavor),
      ...versionConstants(),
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
            testTimeout: 30_000,
            benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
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
    },
  };
});

// The web build's version name is package.json's version (a "+N" suffix, if any, is the build number);
// LUMARO_BUILD_NUMBER sets the build number, 1 by default.
function versionConstants() {
  const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  const [name, suffix] = version.split('+');
  const build = process.env.LUMARO_BUILD_NUMBER ?? suffix ?? '1';
  return { __APP_VERSION__: JSON.stringify(name), __APP_BUILD_NUMBER__: JSON.stringify(build) };
}
