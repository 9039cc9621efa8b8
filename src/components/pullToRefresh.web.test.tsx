// Runs under the web preset, in a DOM: the pull that the browser does not offer.
import { act } from 'react';
import { Text } from 'react-native';

import { domRootForEachTest } from '@test/dom';

import { RefreshableList, RefreshableScroll } from './RefreshableScroll';

const dom = domRootForEachTest();

const { draw } = dom;
const area = () => dom.host().querySelector<HTMLElement>('[data-testid="area"]')!;

function touch(type: string, target: EventTarget, clientY: number) {
  const event = new Event(type, { bubbles: true });
  const finger = { identifier: 0, target, clientY, pageY: clientY, clientX: 0, pageX: 0 };
  const lifted = type === 'touchend';
  Object.defineProperty(event, 'touches', { value: lifted ? [] : [finger] });
  Object.defineProperty(event, 'changedTouches', { value: [finger] });
  act(() => {
    target.dispatchEvent(event);
  });
}
const mouse = (type: string, target: EventTarget, clientY: number) =>
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientY }));
  });

// [how, press at, drag to, release]
const gestures = {
  finger: {
    press: (y: number) => touch('touchstart', area(), y),
    drag: (y: number) => touch('touchmove', area(), y),
    release: () => touch('touchend', area(), 0),
  },
  mouse: {
    press: (y: number) => mouse('mousedown', area(), y),
    drag: (y: number) => mouse('mousemove', window, y),
    release: () => mouse('mouseup', window, 0),
  },
};

function scroll(onRefresh?: () => void, refreshing = false) {
  return (
    <RefreshableScroll
      testID="area"
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshControlProps={{ accessibilityLabel: 'Aggiornamento del contenuto' }}
    >
      <Text testID="card">Il Granchio</Text>
    </RefreshableScroll>
  );
}

describe.each(Object.entries(gestures))('a pull with the %s', (_how, gesture) => {
  test('refreshes once when it passes 80 px from the top, not before', async () => {
    const onRefresh = jest.fn();
    await draw(scroll(onRefresh));
    gesture.press(100);
    gesture.drag(179);
    expect(onRefresh).not.toHaveBeenCalled();
    gesture.drag(180);
    gesture.drag(300);
    gesture.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('does nothing while the area is scrolled down, or without onRefresh', async () => {
    const onRefresh = jest.fn();
    await draw(scroll(onRefresh));
    area().scrollTop = 40;
    gesture.press(100);
    gesture.drag(300);
    gesture.release();
    expect(onRefresh).not.toHaveBeenCalled();

    area().scrollTop = 0;
    await draw(scroll(undefined));
    gesture.press(100);
    gesture.drag(300);
    gesture.release();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

test('the click that ends a mouse pull presses nothing; the next click does', async () => {
  await draw(scroll(jest.fn()));
  const pressed = jest.fn();
  const card = dom.host().querySelector('[data-testid="card"]')!;
  card.addEventListener('click', pressed);
  gestures.mouse.press(100);
  gestures.mouse.drag(200);
  gestures.mouse.release();
  mouse('click', card, 200);
  expect(pressed).not.toHaveBeenCalled();
  mouse('click', card, 200);
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('the indicator shows above the area only while refreshing, with the control’s spoken label', async () => {
  await draw(scroll(jest.fn(), false));
  expect(dom.host().querySelector('[data-testid="refresh-indicator"]')).toBeNull();
  await draw(scroll(jest.fn(), true));
  const indicator = dom.host().querySelector('[data-testid="refresh-indicator"]')!;
  expect(indicator.getAttribute('aria-label')).toBe('Aggiornamento del contenuto');
  expect(indicator.compareDocumentPosition(area()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
});

test('a list follows the latest onRefresh, and its new node when it is drawn anew', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const list = (key: string, onRefresh: () => void) => (
    <RefreshableList
      key={key}
      testID="area"
      data={['a', 'b']}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={onRefresh}
    />
  );
  const pull = () => {
    gestures.finger.press(0);
    gestures.finger.drag(100);
    gestures.finger.release();
  };
  await draw(list('errore', first));
  await draw(list('errore', latest));
  pull();
  await draw(list('contenuti', latest));
  pull();
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(2);
});
