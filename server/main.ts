/*
 * Brings the HTTP server up on the loopback address and keeps it running until SIGINT or SIGTERM.
 * The port is read first, then the options, then the app is built and told to listen; a bad port,
 * a failed build or a failed listen prints a message and exits with code 1.
 */
import { buildServer } from './app';
import { serverOptionsFromEnv, serverPortFromEnv } from './server-options';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  let port: number;
  try {
    port = serverPortFromEnv();
  } catch (error) {
    console.error(`[server] ${(error as Error).message}`);
    process.exit(1);
  }
  const options = serverOptionsFromEnv();
  let app;
  try {
    app = buildServer(options);
  } catch (error) {
    console.error(`[server] ${(error as Error).message}`);
    process.exit(1);
  }
  if (options.useAuthEmulator) {
    console.warn(
      '[server] FIREBASE_AUTH_EMULATOR_HOST is set: unsigned ID tokens of the Auth emulator are accepted. Never set it outside development and tests.',
    );
  }
  try {
    await app.listen({ host: HOST, port });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      console.error(
        `[server] port ${port} is already in use on ${HOST}: stop the other server or choose another port with LUMARO_SERVER_PORT`,
      );
    } else {
      console.error(`[server] could not listen on ${HOST}:${port}: ${(error as Error).message}`);
    }
    process.exit(1);
  }
  const address = app.server.address();
  // With port 0 the system picks the port, so the number is read back from the bound socket.
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  console.log(`[server] listening on http://${HOST}:${boundPort}`);

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered with once, so a second signal of the same kind gets Node's default handling and can
  // end a close that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
