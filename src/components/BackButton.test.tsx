import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@test/render';

import { BackButton } from './BackButton';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('BackButton', () => {
  test.each([
    ['it', 'Indietro', 'Tocca due volte per tornare alla schermata precedente'],
    ['en', 'Back', 'Double tap to return to the previous screen'],
  ] as const)(
    'is one button for the screen reader (%s) and goes back',
    async (language, label, hint) => {
      mockGoBack.mockClear();
      await renderInApp(<BackButton />, { language });
      const button = screen.getByRole('button', { name: label });
      expect(button.props.accessibilityHint).toBe(hint);
      expect(screen.getAllByRole('button')).toHaveLength(1);
      await fireEvent.press(button);
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );
});
