// Phones: the sentence being read is scrolled to through the page's own scroll view.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScrollArea } from '@/components/scrollArea';
import { __finish, __reset as resetSpeech } from '@/platform/speech/mock';
import { content } from '@test/fakeServices';
import { renderApp, settle } from '@test/navigator';
import { setUpContentTests } from '@test/setUp';

import type { RevealTarget } from './readAloudLines';
import { revealSentence } from './readAloudReveal';

jest.mock('./readAloudReveal', () => ({
  revealSentence: jest.fn(),
  focusControl: jest.fn(),
}));

const DETAIL = '/content/101/detail';
// Two paragraphs; the first holds two sentences.
const gozzo = {
  titolo: 'Il gozzo «Stella Maris»',
  descrizione: '<p>Lungo sei metri. Fu costruito a Camogli.</p><p>Guardate lo scafo!</p>',
};

setUpContentTests();
beforeEach(async () => {
  content.answer(DETAIL, [gozzo]);
  resetSpeech();
  jest.mocked(revealSentence).mockClear();
  await AsyncStorage.clear();
});

const lastReveal = () => {
  const call = jest.mocked(revealSentence).mock.lastCall;
  if (!call) throw new Error('nothing revealed');
  return { target: call[0] as RevealTarget, area: call[1] as ScrollArea };
};

/** The paragraph drawn as the read-along text's `index`th block. */
const block = (index: number) =>
  screen.getByTestId('read-aloud-text').children[index] as Parameters<typeof fireEvent>[0];

async function ends() {
  await act(async () => __finish());
  await settle();
}

test('each sentence read is revealed in its paragraph, through the page’s scroll view as it stands', async () => {
  await renderApp(
    {
      stack: 'EsploraNavigator',
      routes: [{ name: 'ContenutoSingolo', params: { content_id: 101 } }],
    },
    { language: 'it', stored: { selectedContent: 'completa' } },
  );
  // # The visitor has scrolled the page, 640 tall, to 300
  const page = screen.getByTestId('explore-scroll');
  await fireEvent(page, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  await fireEvent.scroll(page, {
    nativeEvent: {
      contentOffset: { x: 0, y: 300 },
      layoutMeasurement: { width: 360, height: 640 },
      contentSize: { width: 360, height: 2000 },
    },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Leggi ad alta voce' }));
  await settle();

  // * The first sentence: the page's scroll view where the visitor left it, and a paragraph
  let { target, area } = lastReveal();
  expect(area).toMatchObject({ offset: 300, height: 640 });
  expect(typeof area.view?.scrollTo).toBe('function');
  expect(target.box).toBeTruthy();
  const first = target.box;

  // # The phone reports the first paragraph's lines: the second sentence wraps onto line 2
  await fireEvent(block(0), 'textLayout', {
    nativeEvent: {
      lines: [
        { text: 'Lungo sei metri. Fu ', y: 0, height: 40 },
        { text: 'costruito a Camogli.', y: 40, height: 40 },
      ],
    },
  });
  // * The first sentence covers the first line only
  expect(target.lines?.()).toEqual({ top: 0, height: 40 });

  // # The voice moves on to the second sentence, in the same paragraph
  await ends();
  ({ target } = lastReveal());
  expect(target.box).toBe(first);
  expect(target.lines?.()).toEqual({ top: 0, height: 80 });

  // # And on to the next paragraph, whose lines are not reported yet
  await ends();
  ({ target } = lastReveal());
  expect(target.box).toBeTruthy();
  expect(target.box).not.toBe(first);
  // The whole paragraph stands in for the sentence until its lines are known.
  expect(target.lines?.()).toBeNull();

  // # The visitor scrolls on while it reads: the next reveal starts from there
  await fireEvent.scroll(page, {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      layoutMeasurement: { width: 360, height: 640 },
      contentSize: { width: 360, height: 2000 },
    },
  });
  expect(lastReveal().area).toMatchObject({ offset: 900, height: 640 });
  expect(jest.mocked(revealSentence)).toHaveBeenCalledTimes(3);

  // # Stop, and read again: the text is drawn anew, perhaps at another size
  await fireEvent.press(screen.getByRole('button', { name: 'Ferma lettura' }));
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Leggi ad alta voce' }));
  await settle();
  // * The lines of the reading before are not taken for the new one's
  expect(lastReveal().target.lines?.()).toBeNull();
});
