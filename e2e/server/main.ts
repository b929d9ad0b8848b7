/*
 * Runs the test service as a process of its own, with its control endpoint on, and prints the
 * address and the sample sign-in. It serves until SIGINT or SIGTERM, then closes the service
 * before exiting.
 */
import path from 'node:path';

import { sampleUser } from '../fixtures';
import { startTestService } from './testService';

function argument(name: string): string | undefined {
  // Takes the word after the flag: "--port 9000" gives "9000", while "--port=9000" is not matched
  // and falls through to PORT or 8080.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(argument('port') ?? process.env.PORT ?? 8080);
  const distDir = path.resolve(argument('dist') ?? 'dist');
  const service = await startTestService({ port, distDir, control: true });
  console.log(`Zorvel is served at ${service.url}/`);
  console.log(`Sign in as "${sampleUser.login}" with the password "${sampleUser.password}".`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
