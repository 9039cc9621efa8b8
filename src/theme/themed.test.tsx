import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, highContrastColors, type Colors } from './colors';
import { chooseHighContrast, resetReadingDisplay } from './readingDisplay';
import { themedStyles, useColors } from './themed';

afterEach(() => resetReadingDisplay());

test('a themed sheet follows the switch, and each theme is made once', async () => {
  const make = jest.fn((c: Colors) => ({ label: { color: c.primary } }));
  const useStyles = themedStyles(make);
  function Label() {
    const styles = useStyles();
    const palette = useColors();
    return (
      <Text testID="label" style={styles.label}>
        {palette.screen}
      </Text>
    );
  }
  await render(<Label />);
  const label = () => screen.getByTestId('label');
  expect(label()).toHaveStyle({ color: colors.primary });
  expect(label()).toHaveTextContent(colors.screen);

  await act(async () => chooseHighContrast(true));
  expect(label()).toHaveStyle({ color: highContrastColors.primary });
  expect(label()).toHaveTextContent(highContrastColors.screen);

  await act(async () => chooseHighContrast(false));
  await act(async () => chooseHighContrast(true));
  expect(make).toHaveBeenCalledTimes(2);
});
