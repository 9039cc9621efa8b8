import AsyncStorage from '@react-native-async-storage/async-storage';

import { FILES, museum } from '@/offline/__fixtures__/museum';
import { resetSavedMediaIndex } from '@/offline/mediaIndex';
import { forgetVisitDownload } from '@/offline/visitDownloadService';
import { __resetSavedMedia, __serveMedia } from '@/platform/saved-media/mock';

import { content } from './fakeServices';
import { setUpContentTests } from './setUp';

/**
 * The download page's tests: as `setUpContentTests`, with the small museum answering and its
 * files served, nothing saved and no download remembered before each test. A file of its own,
 * since loading the download's service registers its reset hook.
 */
export function setUpVisitDownloadTests() {
  const setUp = setUpContentTests();
  beforeEach(async () => {
    await AsyncStorage.clear();
    __resetSavedMedia();
    resetSavedMediaIndex();
    await forgetVisitDownload();
    for (const [path, json] of Object.entries(museum)) content.answer(path, json);
    __serveMedia(FILES);
  });
  return setUp;
}
