import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { screenReader } from '@/platform/screen-reader';
import { renderInApp } from '@test/render';
import { resizeWindow, restoreWindow, startedStore } from '@test/window';

import { CustomAlertModal } from './CustomAlertModal';

const focus = screenReader.focus as jest.Mock;

function Alert(props: {
  visible: boolean;
  title?: string;
  message?: string;
  onClose?: () => void;
}) {
  return (
    <CustomAlertModal
      visible={props.visible}
      title={props.title ?? 'Errore'}
      message={props.message ?? 'Anello non trovato'}
      onClose={props.onClose ?? (() => {})}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  focus.mockClear();
});
afterEach(() => jest.useRealTimers());
afterEach(restoreWindow);

describe('CustomAlertModal', () => {
  test('shows title, message and the fixed Italian close button to the screen reader', async () => {
    await renderInApp(<Alert visible />);
    // Moved to the title, a phone's screen reader hears the message with it.
    expect(screen.getByRole('header', { name: 'Errore. Anello non trovato' })).toBeTruthy();
    expect(screen.getByLabelText('Anello non trovato')).toBeTruthy();
    const close = screen.getByRole('button', { name: 'Chiudi' });
    expect(close.props.accessibilityHint).toBe('Chiude il messaggio');
    const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
  });

  test('nothing is drawn while not visible', async () => {
    await renderInApp(<Alert visible={false} />);
    expect(screen.queryByText('Errore')).toBeNull();
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }))],
    ['the Android back key', () => fireEvent(screen.getByText('Errore'), 'requestClose')],
  ])('%s calls onClose and the alert stays until the caller hides it', async (_name, close) => {
    const onClose = jest.fn();
    await renderInApp(<Alert visible onClose={onClose} />);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Errore')).toBeTruthy();
  });

  test('is modal for the screen reader', async () => {
    await renderInApp(<Alert visible />);
    const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
    expect(modal.queryAll((node) => node.props.accessibilityViewIsModal === true)).not.toHaveLength(
      0,
    );
  });

  test('moves the focus to the title 500 ms after each opening, with the new texts', async () => {
    const { rerender } = await renderInApp(<Alert visible title="Primo" />);
    await act(async () => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][0]).toBeTruthy();
    expect(focus.mock.calls[0][0].props.children).toBe('Primo');

    await rerender(<Alert visible={false} title="Primo" />);
    await rerender(<Alert visible title="Secondo" message="Nuovo messaggio" />);
    expect(screen.getByText('Secondo')).toBeTruthy();
    expect(screen.getByText('Nuovo messaggio')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(focus).toHaveBeenCalledTimes(2);
    expect(focus.mock.calls[1][0].props.children).toBe('Secondo');
  });

  test('a focus move pending when the alert closes still runs, harmlessly', async () => {
    const { rerender } = await renderInApp(<Alert visible />);
    await rerender(<Alert visible={false} />);
    await act(async () => jest.advanceTimersByTime(500));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][0]).toBeNull();
  });

  test('the box stays at 80 % of the window width while the window changes', async () => {
    await renderInApp(<Alert visible />, { store: await startedStore() });
    const boxWidth = () => {
      const [box] = screen.container.queryAll(
        (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.borderRadius === 16,
      );
      return StyleSheet.flatten(box.props.style).width;
    };
    expect(boxWidth()).toBeCloseTo(Dimensions.get('window').width * 0.8);
    // An unfolded phone, then turned.
    await resizeWindow(884, 1104);
    expect(boxWidth()).toBeCloseTo(707.2);
    await resizeWindow(1104, 884);
    expect(boxWidth()).toBeCloseTo(883.2);
  });
});
