import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as tabScreens from './tabScreens';

const screens = { ...tabScreens };
type ScreenName = keyof typeof screens;

// Each screen module stands in with a probe that notes when it is evaluated.
const mockEvaluated: string[] = [];
function mockScreenModule(name: string) {
  mockEvaluated.push(name);
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: ({ label }: { label: string }) => <Text>{`${name} ${label}`}</Text> };
}
jest.mock('@/screens/home/MappaScreen', () => mockScreenModule('MappaScreen'));
jest.mock('@/screens/explore/ContenutoSingolo', () => mockScreenModule('ContenutoSingolo'));
jest.mock('@/screens/settings/ScaricaVisitaScreen', () => mockScreenModule('ScaricaVisitaScreen'));
jest.mock('@/screens/ring/RingScreen', () => mockScreenModule('RingScreen'));

const evaluatedAtImport = [...mockEvaluated];

describe('tab screens on the phones', () => {
  it('evaluates no screen module as the navigation loads', () => {
    expect(Object.keys(screens).length).toBeGreaterThan(4);
    expect(evaluatedAtImport).toEqual([]);
  });

  it.each([
    'MappaScreen',
    'ContenutoSingolo',
    'ScaricaVisitaScreen',
    'RingScreen',
  ] satisfies ScreenName[])(
    '%s: drawn, evaluates its own module once and passes its props',
    async (name) => {
      const Screen = screens[name] as ComponentType<{ label: string }>;
      await render(
        <>
          <Screen label="a" />
          <Screen label="b" />
        </>,
      );
      expect(screen.getByText(`${name} a`)).toBeTruthy();
      expect(screen.getByText(`${name} b`)).toBeTruthy();
      expect(mockEvaluated.filter((evaluated) => evaluated === name)).toHaveLength(1);
      expect(mockEvaluated.at(-1)).toBe(name);
    },
  );
});
