// Exports the web app (dist/) and the test-only component gallery (dist-gallery/),
// both in the "local" environment the browser tests run against.
import { exportWeb } from './exportWeb.mjs';

try {
  exportWeb('dist');
  exportWeb('dist-gallery', { entry: 'e2e/gallery/index.tsx' });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
