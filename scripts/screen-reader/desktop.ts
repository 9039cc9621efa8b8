// One screen-reader desktop: a virtual display (Xvfb), a session D-Bus with the accessibility
// bus, Debian's Orca logging what it speaks, and Chromium showing the app; keys go in through
// xdotool and what Orca said after each comes back out of its debug log.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { utterances, type Utterance } from './speechLog';

export interface DesktopOptions {
  /** An X display of its own, e.g. ":66". */
  display: string;
  url: string;
  /** The browser's language, which the app starts in. */
  language: string;
  width: number;
  height: number;
  chromium: string;
  /** Keeps the run folder (Orca's whole log, each program's output) for a look afterwards. */
  keep?: boolean;
}

/** How long to listen after an action. */
export interface Listening {
  /** Silence that ends the speech once something was said. */
  quiet: number;
  /** Time allowed for the first word. */
  silence: number;
  /** Time allowed in all. */
  max: number;
  /** Listens until this (or one of "a|b") is said, then the quiet; up to max. */
  until?: string;
}

export const LISTENING: Listening = { quiet: 1.2, silence: 2.5, max: 8 };

/** What the tools need, by the command that must be there and the Debian package it is in. */
export const NEEDED: [string, string][] = [
  ['/usr/bin/Xvfb', 'xvfb'],
  ['/usr/bin/orca', 'orca'],
  ['/usr/bin/xdotool', 'xdotool'],
  ['/usr/bin/dbus-daemon', 'dbus-x11'],
  ['/usr/libexec/at-spi-bus-launcher', 'at-spi2-core'],
  ['/usr/bin/gdbus', 'libglib2.0-bin'],
];

/** The Debian packages missing on this machine (python3-pyatspi is checked by importing it). */
export function missingPackages(): string[] {
  const missing = NEEDED.filter(([file]) => !existsSync(file)).map(([, pkg]) => pkg);
  const pyatspi = spawnSync('/usr/bin/python3', ['-c', 'import pyatspi'], { stdio: 'ignore' });
  if (pyatspi.status !== 0) missing.push('python3-pyatspi', 'gir1.2-atspi-2.0');
  return missing;
}

export class Desktop {
  private readonly children: ChildProcess[] = [];
  private readonly dir: string;
  private readonly log: string;
  private readonly env: NodeJS.ProcessEnv;
  private offset = 0;

  private constructor(private readonly options: DesktopOptions) {
    this.dir = mkdtempSync(join(tmpdir(), 'mytessel-sr-'));
    this.log = join(this.dir, 'orca.orcalog');
    this.env = {
      ...process.env,
      DISPLAY: options.display,
      XDG_RUNTIME_DIR: join(this.dir, 'xdg'),
      XDG_CONFIG_HOME: join(this.dir, 'config'),
      XDG_DATA_HOME: join(this.dir, 'data'),
      XDG_CACHE_HOME: join(this.dir, 'cache'),
      NO_AT_BRIDGE: '0',
      GTK_A11Y: 'atspi',
      LANG: 'C.UTF-8',
    };
  }

  /** Starts the desktop and opens the app; resolves once Chromium's page has loaded. */
  static async open(options: DesktopOptions): Promise<Desktop> {
    const desktop = new Desktop(options);
    try {
      await desktop.start();
    } catch (error) {
      await desktop.close();
      throw error;
    }
    return desktop;
  }

  /** Where this desktop's files are (kept with `keep`). */
  get folder(): string {
    return this.dir;
  }

  private launch(name: string, command: string, args: string[]): ChildProcess {
    const out = openSync(join(this.dir, `${name}.log`), 'w');
    const child = spawn(command, args, {
      env: this.env,
      detached: true,
      stdio: ['ignore', out, out],
    });
    closeSync(out);
    child.on('error', () => undefined);
    this.children.push(child);
    return child;
  }

  private async start() {
    const { display, width, height, language, url, chromium } = this.options;
    const number = display.replace(/^:/, '');
    if (existsSync(`/tmp/.X${number}-lock`)) {
      throw new Error(`display ${display} is in use (/tmp/.X${number}-lock)`);
    }
    for (const sub of ['xdg', 'config', 'data', 'cache', 'orca', 'chrome/Default']) {
      mkdirSync(join(this.dir, sub), { recursive: true, mode: 0o700 });
    }
    this.launch('xvfb', 'Xvfb', [
      display,
      '-screen',
      '0',
      `${width}x${height}x24`,
      '-nolisten',
      'tcp',
    ]);
    await until(() => existsSync(`/tmp/.X11-unix/X${number}`), 5, 'the virtual display');

    const bus = spawn(
      'dbus-daemon',
      ['--session', '--nofork', '--nopidfile', '--print-address=1'],
      {
        env: this.env,
        detached: true,
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
    this.children.push(bus);
    const address = await new Promise<string>((done, fail) => {
      bus.stdout!.once('data', (data: Buffer) => done(data.toString().split('\n')[0]));
      bus.once('error', fail);
    });
    this.env.DBUS_SESSION_BUS_ADDRESS = address;
    this.launch('atspi', '/usr/libexec/at-spi-bus-launcher', ['--launch-immediately']);
    await sleep(500);
    // Applications expose their accessibility tree only when a screen reader is said to run.
    for (const property of ['IsEnabled', 'ScreenReaderEnabled']) {
      spawnSync(
        'gdbus',
        [
          'call',
          '--session',
          '--dest',
          'org.a11y.Bus',
          '--object-path',
          '/org/a11y/bus',
          '--method',
          'org.freedesktop.DBus.Properties.Set',
          'org.a11y.Status',
          property,
          '<true>',
        ],
        { env: this.env, stdio: 'ignore' },
      );
    }
    this.launch('orca', '/usr/bin/python3', [
      join(__dirname, 'orca-logged.py'),
      '--user-prefs',
      join(this.dir, 'orca'),
      '--debug-file',
      this.log,
    ]);
    await until(() => this.chunk().text.includes('SPEECH OUTPUT'), 45, "Orca's first words");
    this.offset = this.size();

    // A profile that never offers to translate, allows notifications and prefers the language.
    writeFileSync(
      join(this.dir, 'chrome', 'Default', 'Preferences'),
      JSON.stringify({
        translate: { enabled: false },
        intl: { accept_languages: language },
        profile: { default_content_setting_values: { notifications: 1 } },
        browser: { has_seen_welcome_page: true },
      }),
    );
    const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
    this.launch('chromium', chromium, [
      ...sandbox,
      `--user-data-dir=${join(this.dir, 'chrome')}`,
      '--force-renderer-accessibility',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--disable-gpu',
      '--test-type',
      '--disable-features=Translate,MediaRouter',
      '--password-store=basic',
      `--lang=${language}`,
      '--window-position=0,0',
      `--window-size=${width},${height}`,
      `--app=${url}`,
    ]);
    let window = '';
    await until(
      () => {
        window =
          this.xdotool(['search', '--onlyvisible', '--class', 'chromium'])
            .trim()
            .split('\n')
            .pop() ?? '';
        return window !== '';
      },
      20,
      "Chromium's window",
    );
    this.xdotool(['windowfocus', '--sync', window]);
    this.xdotool(['mousemove', '--window', window, '5', '5']);
  }

  /** What Orca says while the page loads: up to its "Finished loading" and the quiet after. */
  loaded(seconds = 30): Promise<Utterance[]> {
    return this.listen({ ...LISTENING, silence: seconds, max: seconds, until: 'Finished loading' });
  }

  /** Presses a key (xdotool's names: Tab, shift+Tab, Return, space, Down, h) and listens. */
  press(key: string, listening: Listening = LISTENING): Promise<Utterance[]> {
    this.offset = this.size();
    this.xdotool(['key', '--clearmodifiers', key]);
    return this.listen(listening);
  }

  /** Types text into what has the focus and listens. */
  type(text: string, listening: Listening = LISTENING): Promise<Utterance[]> {
    this.offset = this.size();
    this.xdotool(['type', '--delay', '60', text]);
    return this.listen(listening);
  }

  /** Listens without pressing anything: what the app says by itself. */
  hear(listening: Listening): Promise<Utterance[]> {
    this.offset = this.size();
    return this.listen(listening);
  }

  /** Whether Orca is still running (another program may have ended it). */
  get orcaAlive(): boolean {
    const orca = this.children.find((child) => child.spawnargs.includes('--debug-file'));
    return !!orca && orca.exitCode === null && orca.signalCode === null;
  }

  private async listen({ quiet, silence, max, until: phrase }: Listening): Promise<Utterance[]> {
    const started = Date.now();
    let last = 0;
    let heard: Utterance[] = [];
    let chunk = this.chunk();
    for (;;) {
      chunk = this.chunk();
      const now = utterances(chunk.text);
      if (now.length > heard.length) last = Date.now();
      const at = (Date.now() - started) / 1000;
      heard = now.map((u, i) => ({ ...u, at: heard[i]?.at ?? at }));
      const waited = (Date.now() - started) / 1000;
      const reached =
        !phrase ||
        phrase
          .toLowerCase()
          .split('|')
          .some((one) => heard.some((u) => u.text.toLowerCase().includes(one)));
      if (last && reached && (Date.now() - last) / 1000 >= quiet) break;
      if (!last && waited >= silence) break;
      if (waited >= max) break;
      await sleep(100);
    }
    this.offset += chunk.bytes;
    return heard;
  }

  /** The whole lines written to the log since the offset. */
  private chunk(): { text: string; bytes: number } {
    const bytes = this.size() - this.offset;
    if (bytes <= 0) return { text: '', bytes: 0 };
    const buffer = Buffer.alloc(bytes);
    const file = openSync(this.log, 'r');
    try {
      readSync(file, buffer, 0, bytes, this.offset);
    } finally {
      closeSync(file);
    }
    const cut = buffer.lastIndexOf(10) + 1;
    return { text: buffer.subarray(0, cut).toString('utf8'), bytes: cut };
  }

  private size(): number {
    return existsSync(this.log) ? statSync(this.log).size : 0;
  }

  private xdotool(args: string[]): string {
    return spawnSync('xdotool', args, { env: this.env, encoding: 'utf8' }).stdout ?? '';
  }

  /** Ends every program of the desktop, each by its own process group, and its files. */
  async close() {
    for (const child of this.children.reverse()) {
      if (child.pid && child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    }
    await sleep(1000);
    for (const child of this.children) {
      if (child.pid && child.exitCode === null && child.signalCode === null) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    }
    if (!this.options.keep) rmSync(this.dir, { recursive: true, force: true });
  }
}

async function until(ready: () => boolean, seconds: number, what: string) {
  const end = Date.now() + seconds * 1000;
  while (!ready()) {
    if (Date.now() > end) throw new Error(`${what} did not come within ${seconds} s`);
    await sleep(100);
  }
}
