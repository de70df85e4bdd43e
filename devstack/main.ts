import { startDevstack } from './server';
import { readSettings, switchesFrom } from './settings';

async function main() {
  const settings = readSettings(process.env);
  const running = await startDevstack({
    port: settings.port,
    chatPort: settings.chatPort,
    now: settings.now,
    accessTokenTtl: settings.accessTokenTtl,
    webRedirects: settings.webRedirects,
    apiToken: settings.apiToken,
    dayEvents: settings.dayEvents,
    ...switchesFrom(settings),
  });
  console.log(`devstack listening on ${running.url}`);
  console.log(`chat listening on ${running.chatUrl}`);

  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // A test runner that starts the devstack holds its stdin open; when the runner dies, even
  // without a chance to stop it, the pipe closes and the devstack goes with it.
  if (process.env.DEVSTACK_EXIT_WITH_STDIN === '1') {
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
    process.stdin.resume();
  }
}

main().catch((err: unknown) => {
  console.error(`devstack failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
