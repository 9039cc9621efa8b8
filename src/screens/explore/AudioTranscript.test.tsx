import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@test/render';

import { AudioTranscript } from './AudioTranscript';

const HTML = '<p>Il gozzo <strong>Stella Maris</strong> &egrave; del 1932.</p>';

test.each([
  ['it', 'Trascrizione'],
  ['en', 'Transcript'],
] as const)('in %s the transcript is folded until its button opens it', async (language, name) => {
  await renderInApp(<AudioTranscript html={HTML} />, { language });
  const toggle = screen.getByRole('button', { name });
  expect(toggle).toBeCollapsed();
  expect(screen.queryByText(/Stella Maris/)).toBeNull();

  await fireEvent.press(toggle);
  expect(screen.getByRole('button', { name })).toBeExpanded();
  // Rendered as rich text: tags gone, entities decoded.
  expect(screen.getByTestId('trascrizione-testo')).toHaveTextContent(
    'Il gozzo Stella Maris è del 1932.',
  );

  await fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.queryByText(/Stella Maris/)).toBeNull();
});
