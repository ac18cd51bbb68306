// Serves an exported web build on 127.0.0.1 on a free port.
import { serveStatic } from '../../e2e/support/staticServer.mjs';

/** Resolves to { url, close() } once the build answers. */
export async function serveBuild(directory) {
  const server = await serveStatic(directory, 0);
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
