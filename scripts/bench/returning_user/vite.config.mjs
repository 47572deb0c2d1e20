// Builds the seeding page from the app's own storage code; the bench puts it
// under /bench-seed/ of the app it serves, so both share one origin.
import { defineConfig } from 'vite';

export default defineConfig({
  base: '/bench-seed/',
  build: { target: 'es2022', sourcemap: false },
});
