// Runs under the web preset, in a DOM.
import { act, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { i18n, initI18n } from '@/i18n';
import { CustomAlertModalContent } from '@/notifications/CustomAlertModalContent';
import { popupOptions, RingInstructionsPopup } from '@/screens/ring/SmartRingModal';
import { createStore } from '@/store';
import { domRootForEachTest } from '@test/dom';

const { draw } = domRootForEachTest();

// Reanimated's stand-in, under the gallery's zoom, asks for media queries, which jsdom lacks;
// the gallery is loaded once they exist.
window.matchMedia ??= ((media: string) => ({
  matches: false,
  media,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
})) as unknown as typeof window.matchMedia;
const { GalleryViewer } = jest.requireActual<typeof import('@/screens/explore/GalleryViewer')>(
  '@/screens/explore/GalleryViewer',
);

type Dialog = (close: () => void) => ReactElement;

const dialogs: [string, string, Dialog][] = [
  [
    'the alert',
    'Attenzione',
    (close) => <CustomAlertModal visible title="Attenzione" message="Testo" onClose={close} />,
  ],
  [
    'the push dialog',
    'Sala del Faro',
    (close) => (
      <CustomAlertModalContent
        visible
        title="Sala del Faro"
        message="Tocca per aprire"
        onClose={close}
        onConfirm={() => {}}
      />
    ),
  ],
  ...(['SmartRingModal', 'RingModal'] as const).map((kind): [string, string, Dialog] => [
    `the ring pop-up of ${kind}`,
    'Come usare l’anello',
    (close) => (
      <RingInstructionsPopup visible withRing options={popupOptions[kind]} onDismiss={close} />
    ),
  ]),
  [
    'the gallery',
    'Galleria di immagini',
    (close) => <GalleryViewer pictures={['a.jpg', 'b.jpg']} initialIndex={0} onClose={close} />,
  ],
];

/** jsdom runs no CSS animations: ends the dialog's fade in. */
function endFade() {
  act(() => {
    for (const element of document.body.querySelectorAll('div')) {
      element.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}

const press = (key: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });

beforeAll(initI18n);

describe('dialogs on the web', () => {
  test.each(dialogs)('%s is a modal dialog named "%s", closed by Escape', (_case, name, dialog) => {
    const close = jest.fn();
    draw(
      <Provider store={createStore()}>
        <I18nextProvider i18n={i18n}>{dialog(close)}</I18nextProvider>
      </Provider>,
    );
    endFade();
    const element = document.querySelector('[role="dialog"]');
    expect(element?.getAttribute('aria-modal')).toBe('true');
    expect(element?.getAttribute('aria-label')?.replace("'", '’')).toBe(name);
    press('Enter');
    expect(close).not.toHaveBeenCalled();
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });
});

test('the gallery closes also on an Escape pressed before it has faded in', () => {
  const close = jest.fn();
  draw(
    <Provider store={createStore()}>
      <I18nextProvider i18n={i18n}>
        <GalleryViewer pictures={['a.jpg', 'b.jpg']} initialIndex={0} onClose={close} />
      </I18nextProvider>
    </Provider>,
  );
  act(() => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
  expect(close).toHaveBeenCalledTimes(1);
});
