import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { CustomAlertModalContent } from '@/notifications/CustomAlertModalContent';
import { GalleryViewer } from '@/screens/explore/GalleryViewer';
import { popupOptions, RingInstructionsPopup } from '@/screens/ring/SmartRingModal';
import { ONBOARDED } from '@test/fixtures';
import { renderApp } from '@test/navigator';
import { renderInApp } from '@test/render';

// The phone's setting is read once and then followed: these tests share it, in order.
let phoneSettingChanged: (reduce: boolean) => void = () => {
  throw new Error('nothing listens to the phone’s setting');
};

beforeAll(() => {
  // The phone asks for less motion from the start.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  // One of its overloads only: the one the app listens with.
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener') as unknown as jest.Mock;
  listen.mockImplementation((event: string, handler: (reduce: boolean) => void) => {
    if (event === 'reduceMotionChanged') phoneSettingChanged = handler;
    return { remove: () => {} };
  });
});

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

function hosts(type: string): Node[] {
  const found: Node[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const host = node as Node;
    if (host.type === type) found.push(host);
    (host.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

const modalAnimation = () => hosts('Modal').map((modal) => modal.props.animationType);

/** How each of the app's stacks changes screens: the app's screens only, not the harness's. */
const stackAnimations = () =>
  hosts('RNSScreen')
    .map((screenHost) => screenHost.props.stackAnimation)
    .slice(-2);

const openAccessibilita = () =>
  renderApp(
    { stack: 'SettingNavigator', routes: [{ name: 'Settings' }, { name: 'Accessibilita' }] },
    { stored: ONBOARDED },
  );

test('the setting the phone has at start is applied before the first screen change', async () => {
  await openAccessibilita();
  expect(stackAnimations()).toEqual(['none', 'none']);
});

const noop = () => {};
// [dialog, how it is drawn, the animation it has with motion]
const dialogs: [string, () => ReactElement, string][] = [
  [
    'the alert',
    () => <CustomAlertModal visible title="Attenzione" message="Messaggio" onClose={noop} />,
    'fade',
  ],
  [
    'the ring touch dialog',
    () => (
      <CustomAlertModalContent
        visible
        title="Contenuto Rilevato!"
        message="Hai scoperto «Il vaso»."
        onClose={noop}
        onConfirm={noop}
      />
    ),
    'fade',
  ],
  [
    "the ring's instructions",
    () => (
      <RingInstructionsPopup
        visible
        withRing
        options={popupOptions.SmartRingModal}
        onDismiss={noop}
      />
    ),
    'fade',
  ],
  [
    'the gallery',
    () => (
      <GalleryViewer pictures={['/media/a.jpg', '/media/b.jpg']} initialIndex={0} onClose={noop} />
    ),
    'fade',
  ],
];

describe.each([false, true])('with less motion asked: %p', (reduce) => {
  beforeEach(() => act(() => phoneSettingChanged(reduce)));

  test.each(dialogs)('%s', async (_name, draw, animated) => {
    await renderInApp(draw());
    expect(modalAnimation()).toEqual([reduce ? 'none' : animated]);
  });

  test('the stacks change screens without a slide only while asked', async () => {
    await openAccessibilita();
    expect(stackAnimations()).toEqual(reduce ? ['none', 'none'] : [undefined, undefined]);
  });
});

test('a change of the setting applies at once to an open dialog and the stacks', async () => {
  await act(() => phoneSettingChanged(false));
  await openAccessibilita();
  await renderInApp(dialogs[0][1]());
  expect(modalAnimation()).toEqual(['fade']);

  await act(() => phoneSettingChanged(true));
  expect(modalAnimation()).toEqual(['none']);
});
