import { createSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT || 4010);

async function main() {
  const sandbox = createSandbox();
  const url = await sandbox.listen(port, '127.0.0.1');
  console.log(`[sandbox] listening on ${url}`);
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  // A taken port is never shared: the server there may be another run's sandbox.
  console.error(
    error.code === 'EADDRINUSE' ? `[sandbox] port ${port} is taken; not starting` : error,
  );
  process.exit(1);
});
