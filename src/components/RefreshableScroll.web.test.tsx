// Runs under the web preset, in a DOM: how a keyboard user scrolls an area.
import { act } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { domRootForEachTest } from '@test/dom';

import { RefreshableScroll } from './RefreshableScroll';

const dom = domRootForEachTest();

const area = () => dom.host().querySelector('[data-testid="refreshable-scroll"]')!;

function Page({ withButton }: { withButton: boolean }) {
  return (
    <RefreshableScroll refreshing={false} onRefresh={() => {}}>
      <Text>Orari e biglietti</Text>
      {withButton ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="CHIAMA" />
      ) : null}
    </RefreshableScroll>
  );
}

test.each([
  ['only text: the area itself is a Tab stop, so that the keys scroll it', false, '0'],
  ['a control inside: the area is reached through it, no extra stop', true, null],
])('%s', async (_, withButton, tabIndex) => {
  await dom.draw(<Page withButton={withButton} />);
  expect(area().getAttribute('tabindex')).toBe(tabIndex);
});

test('the stop follows what the area holds as it changes', async () => {
  await dom.draw(<Page withButton={false} />);
  expect(area().getAttribute('tabindex')).toBe('0');
  await dom.draw(<Page withButton />);
  // The observer reports after the change.
  await act(async () => {});
  expect(area().getAttribute('tabindex')).toBeNull();
  await dom.draw(<Page withButton={false} />);
  await act(async () => {});
  expect(area().getAttribute('tabindex')).toBe('0');
});

test('an area without pull-to-refresh gets the same', async () => {
  await dom.draw(
    <RefreshableScroll>
      <Text>Informativa</Text>
    </RefreshableScroll>,
  );
  expect(area().getAttribute('tabindex')).toBe('0');
});
