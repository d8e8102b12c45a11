// `npm start`: the dev server on the demo back end, at the one address the README gives (or the
// port asked for with `npm start -- --port 5174`). A port that is taken stops the start with one
// line: moving to another port would open something else at the address the merchant typed.
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { createServer } from 'vite';

export const HOST = '127.0.0.1';
export const PORT = 5173;

/** The one line said when the port is taken, and how to pick another. */
export function portTakenLine(port) {
  const other = port < 65535 ? port + 1 : PORT;
  return `npm start: port ${port} of ${HOST} is already in use (another npm start, or another program): stop it, or pick another port with \`npm start -- --port ${other}\``;
}

function fail(line) {
  process.stderr.write(`${line}\n`);
  process.exit(1);
}

async function start() {
  let options;
  try {
    ({ values: options } = parseArgs({ options: { port: { type: 'string' } }, strict: true }));
  } catch (error) {
    fail(`npm start: ${error.message} (the one option is --port, as in \`npm start -- --port ${PORT + 1}\`)`);
  }
  const port = options.port === undefined ? PORT : Number(options.port);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`npm start: --port takes a port number from 1 to 65535, not "${options.port}"`);

  let server;
  try {
    server = await createServer({
      mode: 'demo',
      clearScreen: false,
      server: { host: HOST, port, strictPort: true },
    });
    await server.listen();
  } catch (error) {
    await server?.close().catch(() => {});
    if (error?.code === 'EADDRINUSE' || /Port \d+ is already in use/.test(String(error?.message)))
      fail(portTakenLine(port));
    throw error;
  }
  server.config.logger.info('\n  Zelmo Partners on the demo back end\n');
  server.printUrls();
  server.bindCLIShortcuts({ print: true });
}

// Run as `npm start`; imported (by its test), it only lends its line.
if (process.argv[1] === fileURLToPath(import.meta.url)) await start();
