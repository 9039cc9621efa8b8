// `npm start [-- --content-port N --assistant-port N --web-port N --db FILE --host H]`: the
// local museum and the app in the browser (Expo's dev server), the app pointed at the museum's
// ports. The museum's own flags go to it as they are; --web-port is Expo's.
import concurrently from 'concurrently';

import { parseArgs } from '../server/src/cli';

const USAGE =
  'Usage: npm start -- [--content-port N] [--assistant-port N] [--web-port N] [--db FILE] [--host H]';

function fail(message: string): never {
  console.error(message);
  console.error(USAGE);
  process.exit(2);
}

const args = process.argv.slice(2);
let webPort = 8081;
const webFlag = args.indexOf('--web-port');
if (webFlag >= 0) {
  webPort = Number(args[webFlag + 1]);
  if (!Number.isInteger(webPort) || webPort < 1 || webPort > 65535) {
    fail('--web-port needs a port number from 1 to 65535');
  }
  args.splice(webFlag, 2);
}

let museum: ReturnType<typeof parseArgs>;
try {
  museum = parseArgs(args);
} catch (error) {
  fail((error as Error).message);
}
if (museum.contentPort === 0 || museum.assistantPort === 0) {
  fail('The app needs to know the museum ports: give fixed ones, not 0.');
}

// Addresses set by hand (a museum on another machine) win over the local museum's.
const env = {
  EXPO_PUBLIC_CONTENT_ROOT:
    process.env.EXPO_PUBLIC_CONTENT_ROOT ?? `http://localhost:${museum.contentPort}/`,
  EXPO_PUBLIC_ASSISTANT_URL:
    process.env.EXPO_PUBLIC_ASSISTANT_URL ?? `http://localhost:${museum.assistantPort}/api`,
};
const quote = (arg: string) => (/^[\w./:=-]+$/.test(arg) ? arg : JSON.stringify(arg));

const { result } = concurrently(
  [
    {
      name: 'museum',
      prefixColor: 'blue',
      command: `npx tsx server/src/cli.ts ${args.map(quote).join(' ')}`,
    },
    { name: 'web', prefixColor: 'green', command: `npx expo start --web --port ${webPort}`, env },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.then(
  () => process.exit(0),
  () => process.exit(1),
);
