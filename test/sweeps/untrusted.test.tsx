import fs from 'fs';
import path from 'path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialler, __reset as resetDialler } from '@/platform/dialler/mock';
import { dialogs } from '@/platform/dialogs';
import { content, installFakeServices, removeFakeServices } from '@test/fakeServices';
import { renderApp, settle } from '@test/navigator';

// Values from the content server that could turn into something else: a help-line number that
// is not one, and markup in the descriptions.

// Whole navigators are drawn: a loaded machine needs more than the default five seconds.
jest.setTimeout(30_000);

beforeAll(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] }));
afterAll(() => {
  jest.useRealTimers();
  removeFakeServices();
});
beforeEach(() => {
  resetDialler();
  jest.mocked(dialogs.alert).mockClear();
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

async function openHelp(numero: unknown, body = '<p>Chiamaci</p>') {
  installFakeServices();
  content.replies.set('/help', { json: [{ body, numero }] });
  return renderApp({ stack: 'SettingNavigator', screen: 'Help' });
}

describe('the help-line number', () => {
  const hostile = [
    'javascript:alert(1)',
    'tel:+39 0123 456789',
    'sms:+390123456789',
    '*#06#',
    '+39 0123 456789;ext=2',
    '+39 0123,456',
    '0123\n456',
    ' +39 0123',
    'https://museo.example/chiama',
    '%2B39%200123',
    '+39 0123 456789 <script>',
  ];

  test.each(hostile)(
    '%j is never dialled: the visitor is told the call cannot start',
    async (numero) => {
      const { unmount } = await openHelp(numero);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CHIAMA' })));
      await settle();
      expect(dialler.canOpen).not.toHaveBeenCalled();
      expect(dialler.open).not.toHaveBeenCalled();
      expect(dialogs.alert).toHaveBeenCalledWith('Errore', 'Impossibile avviare la chiamata.');
      await unmount();
    },
  );

  test.each(['+39 0123 456789', '0123-456.789', '(0123) 456789'])(
    '%j is dialled as a "tel:" address of exactly that number',
    async (numero) => {
      const { unmount } = await openHelp(numero);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CHIAMA' })));
      await settle();
      expect(dialler.open).toHaveBeenCalledWith(`tel:${numero}`);
      await unmount();
    },
  );

  test.each([42, ['+39 0123'], { numero: '+39' }, null, ''])(
    'a number of another type (%j) offers no call at all',
    async (numero) => {
      const { unmount } = await openHelp(numero);
      expect(screen.queryByRole('button', { name: 'CHIAMA' })).toBeNull();
      expect(screen.getByText('Chiamaci')).toBeTruthy();
      await unmount();
    },
  );
});

describe('markup in a description', () => {
  const markup =
    '<p>Testo <script>alert(1)</script><img src=x onerror="alert(1)"><a href="javascript:alert(1)">link</a><iframe src="https://x"></iframe><strong>forte</strong></p>';

  test('is drawn as text elements only, tags shown as characters, nothing loaded', async () => {
    const { unmount } = await openHelp('+39 0123', markup);
    const drawn = screen.getByText(/alert\(1\)/);
    expect(drawn.type).toBe('Text');
    expect(
      screen.getByText(/<script>alert\(1\)<\/script><img src=x onerror="alert\(1\)">/),
    ).toBeTruthy();
    expect(screen.getByText('forte')).toBeTruthy();
    // The only pictures on the page are the app's own: no address from the markup is loaded.
    const pictures = screen.container.queryAll((node) => node.type === 'Image');
    expect(pictures.map((node) => JSON.stringify(node.props.source ?? ''))).not.toContainEqual(
      expect.stringMatching(/"x"|javascript/),
    );
    await unmount();
  });

  test('no source file renders markup or opens a web view', () => {
    const root = path.resolve(__dirname, '..');
    const files = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return files(full);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });
    const offending = files(root).filter((file) =>
      /dangerouslySetInnerHTML|\.innerHTML\s*=|react-native-webview|<WebView|\beval\(|new Function\(/.test(
        fs.readFileSync(file, 'utf8'),
      ),
    );
    expect(offending.map((file) => path.relative(root, file))).toEqual([]);
  });
});
