// Starts the local museum: tsx server/src/cli.ts [--content-port N] [--assistant-port N] [--db FILE] [--host H]
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { startMuseum } from './museum';

const USAGE =
  'Usage: tsx server/src/cli.ts [--content-port N] [--assistant-port N] [--db FILE|:memory:] [--host H] [--quiet]';

interface CliOptions {
  contentPort: number;
  assistantPort: number;
  db: string;
  host: string;
  quiet: boolean;
}

/**
 * Port 0 is allowed and lets the system pick a free port. A missing value, a fraction such as
 * 3100.5 or a number such as 70000 is refused.
 */
function parsePort(value: string | undefined, flag: string): number {
  const port = Number(value);
  if (value === undefined || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${flag} needs a port number from 0 to 65535`);
  }
  return port;
}

/**
 * Throws on bad input instead of exiting, which leaves the message and the exit code to main(). A
 * flag given twice keeps its last value.
 */
export function parseArgs(argv: string[]): CliOptions {
  const options: CliOptions = {
    contentPort: 3100,
    assistantPort: 3123,
    db: join(__dirname, '..', 'data', 'museum.sqlite'),
    host: '127.0.0.1',
    quiet: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    // Undefined when the flag is the last argument. Cases that use the value also advance i, so it
    // is not read as a flag in the next round.
    const value = argv[i + 1];
    switch (flag) {
      case '--content-port':
        options.contentPort = parsePort(value, flag);
        i++;
        break;
      case '--assistant-port':
        options.assistantPort = parsePort(value, flag);
        i++;
        break;
      case '--db':
        if (!value) throw new Error('--db needs a file name or :memory:');
        // resolve() would turn :memory: into a file path in the working directory, so SQLite's
        // special name is passed on untouched.
        options.db = value === ':memory:' ? value : resolve(value);
        i++;
        break;
      case '--host':
        if (!value) throw new Error('--host needs a host name or address');
        options.host = value;
        i++;
        break;
      case '--quiet':
        options.quiet = true;
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options: CliOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    console.error(USAGE);
    // Exit code 2 marks wrong arguments; a failed start or shutdown ends with 1.
    process.exit(2);
  }
  // SQLite creates a missing database file but not the directory it belongs in.
  if (options.db !== ':memory:') mkdirSync(dirname(options.db), { recursive: true });

  const museum = await startMuseum(options);
  console.log(`Content server:    ${museum.contentUrl} (media under ${museum.contentUrl}media/)`);
  console.log(`Assistant service: ${museum.assistantUrl} (panels to touch: ${museum.panelUrl})`);

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal, for instance SIGTERM after Ctrl+C, must not start closing again while the
    // first close is running.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: closing the local museum`);
    museum.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Starts the servers only when run as a program, so that parseArgs() can be imported without side
// effects.
if (require.main === module) {
  main().catch((error: unknown) => {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(
      code === 'EADDRINUSE' ? `A port is already in use: ${(error as Error).message}` : error,
    );
    process.exit(1);
  });
}
