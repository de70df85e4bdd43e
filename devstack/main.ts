import { startDevstack } from './server';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings(process.env);
  const running = await startDevstack({
    port: settings.port,
    now: settings.now,
    accessTokenTtl: settings.accessTokenTtl,
    webRedirects: settings.webRedirects,
    failFollow: settings.failFollow,
  });
  console.log(`devstack listening on ${running.url}`);

  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`devstack failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
