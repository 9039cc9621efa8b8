// Runs under the web preset, in a DOM.
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';

import { tabKeyProps } from './tabKeys';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const names = ['Home', 'Esplora', 'Anello', 'Mappa', 'Opzioni'];

/** Five tabs that, like the navigator, select the one pressed. */
function Tabs({ onSelect }: { onSelect: (name: string) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <View role="tablist">
      {names.map((name, index) => (
        <Pressable
          key={name}
          role="tab"
          aria-selected={index === selected}
          aria-label={name}
          onPress={() => {
            setSelected(index);
            onSelect(name);
          }}
          {...tabKeyProps(index === selected)}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function draw() {
  const onSelect = jest.fn();
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => createRoot(host).render(<Tabs onSelect={onSelect} />));
  const tab = (name: string) => host.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
  const press = (key: string) =>
    act(() => {
      (document.activeElement as HTMLElement).dispatchEvent(
        new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
      );
    });
  return { host, tab, press, onSelect };
}

describe('tab keys on the web', () => {
  test('only the selected tab is a Tab-key stop', () => {
    const { host } = draw();
    const stops = [...host.querySelectorAll('[role="tab"]')].map((tab) =>
      tab.getAttribute('tabindex'),
    );
    expect(stops).toEqual(['0', '-1', '-1', '-1', '-1']);
  });

  test.each([
    ['Home', 'ArrowRight', 'Esplora'],
    ['Opzioni', 'ArrowRight', 'Home'],
    ['Home', 'ArrowLeft', 'Opzioni'],
    ['Anello', 'ArrowLeft', 'Esplora'],
    ['Anello', 'Home', 'Home'],
    ['Esplora', 'End', 'Opzioni'],
  ])('from %s, %s focuses and selects %s', (from, key, to) => {
    const { tab, press, onSelect } = draw();
    act(() => tab(from).focus());
    press(key);
    expect(document.activeElement).toBe(tab(to));
    expect(onSelect).toHaveBeenCalledWith(to);
    expect(tab(to).getAttribute('aria-selected')).toBe('true');
    expect(tab(to).getAttribute('tabindex')).toBe('0');
  });

  test('Space opens the focused tab; other keys and modified arrows do nothing', () => {
    const { tab, press, onSelect } = draw();
    act(() => tab('Mappa').focus());
    press('ArrowDown');
    press('a');
    act(() => {
      tab('Mappa').dispatchEvent(
        new KeyboardEvent('keydown', { key: 'ArrowRight', altKey: true, bubbles: true }),
      );
    });
    expect(onSelect).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(tab('Mappa'));
    press(' ');
    expect(onSelect).toHaveBeenCalledWith('Mappa');
  });
});
