import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Granchio } from './Granchio';
import type { IconProps } from './types';

describe('Granchio', () => {
  test('nominal size, faint group, and given properties win', async () => {
    const drawn = Granchio({}) as ReactElement<
      IconProps & { children: ReactElement<{ opacity: number }> }
    >;
    expect(drawn.props).toMatchObject({
      width: 232.803,
      height: 219.468,
      viewBox: '0 0 232.803 219.468',
    });
    expect(drawn.props.children.props.opacity).toBe(0.38);
    const resized = Granchio({
      width: 100,
      height: 90,
      fill: '#41130E',
    }) as ReactElement<IconProps>;
    expect(resized.props).toMatchObject({ width: 100, height: 90, fill: '#41130E' });
    await render(<Granchio />);
  });
});
