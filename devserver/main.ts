/*
 * Starts the development server from command-line flags and prints its address once it is
 * listening.
 */
import { createDevServer } from './server';

// Usage: tsx devserver/main.ts [--port 8080] [--host 127.0.0.1] [--static dist] [--test-controls]
function arg(name: string): string | undefined {
  // A flag in last place yields undefined, so the caller's default applies; otherwise the next
  // argument is taken as the value, even another flag.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const host = arg('host') ?? '127.0.0.1';
  const staticDir = arg('static');
  const server = createDevServer({
    staticDir,
    testControls: process.argv.includes('--test-controls'),
  });
  await server.app.listen({ port, host });
  const served = staticDir
    ? `Trailmark web app (${staticDir}/) and stand-in backend`
    : 'Trailmark stand-in backend';
  console.log(`${served} at http://${host}:${port}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
