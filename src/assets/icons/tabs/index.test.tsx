import { render } from '@testing-library/react-native';
import type { FunctionComponent, ReactElement } from 'react';

import type { IconProps } from '../types';

import { tabIcons } from './index';

// The outer drawing surface's properties, as the icon hands them to react-native-svg.
const surface = (Icon: unknown, props: IconProps = {}) =>
  ((Icon as FunctionComponent<IconProps>)(props) as ReactElement<IconProps>).props;

describe('tab icons', () => {
  test('one pair per tab route', () => {
    expect(Object.keys(tabIcons)).toEqual([
      'Home',
      'EsploraNavigator',
      'RingNavigator',
      'Mappa',
      'SettingNavigator',
    ]);
  });

  test.each([
    ['Home', '0 0 34.799 38.001'],
    ['EsploraNavigator', '0 0 37.047 37.048'],
    ['RingNavigator', '0 0 38.158 39.357'],
    ['Mappa', '0 0 36.258 36.025'],
    ['SettingNavigator', '0 0 37 37'],
  ] as const)(
    '%s: outline 35 by 35 on its nominal size, filled 50 by 50',
    async (route, viewBox) => {
      const { Outline, Filled } = tabIcons[route];
      expect(surface(Outline)).toMatchObject({ width: 35, height: 35, viewBox, color: '#41130E' });
      expect(surface(Outline, { width: 20, color: 'red' })).toMatchObject({
        width: 20,
        color: 'red',
      });
      expect(surface(Filled)).toMatchObject({ width: 50, height: 50, viewBox: '0 0 45 45' });
      await render(
        <>
          <Outline />
          <Filled />
        </>,
      );
    },
  );
});
