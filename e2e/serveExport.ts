// The web export on 127.0.0.1 at E2E_PORT, as the test runner's web server: `tsx e2e/serveExport.ts`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { EXPORT_DIR, serveStatic } from './staticHost';

if (!existsSync(join(EXPORT_DIR, 'index.html'))) {
  process.stderr.write(`No web export in ${EXPORT_DIR}: run npm run export:web\n`);
  process.exit(1);
}
serveStatic(EXPORT_DIR, { port: Number(process.env.E2E_PORT) }).then(
  (server) => process.stdout.write(`serving ${EXPORT_DIR} at ${server.url}\n`),
  (error: unknown) => {
    process.stderr.write(`cannot serve the export: ${String(error)}\n`);
    process.exit(1);
  },
);
