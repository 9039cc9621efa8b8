// Runs under the web preset, in a DOM: what the visitor hears and where the focus goes once the
// offer is answered.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { initI18n } from '@/i18n';
import { screenReader } from '@/platform/screen-reader/mock';
import { ringPopupClosed, ringPopupOpened } from '@/store/dialogsSlice';
import { museumAnswered } from '@/store/networkSlice';
import { domRootForEachTest } from '@test/dom';
import { flushPromises } from '@test/render';

import { DownloadOfferCard } from './DownloadOfferCard';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await initI18n();
});
beforeEach(() => AsyncStorage.clear());

const dom = domRootForEachTest();

const title = createRef<Text>();

/** Home's title and first box stand around the card; the offer is due and the museum answers. */
async function drawOffer() {
  const store = await dom.drawInApp(
    <>
      <Text ref={title}>Home</Text>
      <DownloadOfferCard onDownload={() => undefined} afterDeclined={title} />
      <Pressable accessibilityRole="button" accessibilityLabel="Mappa del museo">
        <Text>Mappa del museo</Text>
      </Pressable>
    </>,
    'it',
  );
  await act(async () => {
    store.dispatch(museumAnswered());
    store.dispatch(ringPopupOpened());
    store.dispatch(ringPopupClosed());
    await flushPromises();
  });
}

const control = (name: string) =>
  dom.host().querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);

test('"Non ora" takes the card away, says so, and hands the focus to the title', async () => {
  await drawOffer();
  const notNow = control('Non ora')!;
  notNow.focus();
  await act(async () => {
    notNow.click();
    await flushPromises();
  });
  expect(dom.host().querySelector('[data-testid="download-offer"]')).toBeNull();
  expect(screenReader.focus).toHaveBeenCalledTimes(1);
  expect(screenReader.focus).toHaveBeenCalledWith(title.current);
  expect(screenReader.announce).toHaveBeenCalledWith(
    'Offerta chiusa. Puoi scaricare la visita più tardi da Opzioni.',
  );
});
