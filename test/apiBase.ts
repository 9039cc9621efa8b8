import { api } from '@/services/api';

/**
 * Every test of the file asks the content API under `baseURL`; the address in use before
 * is put back after each, so that a test that switches language leaves the next one alone.
 */
export function setUpApiBase(baseURL: string) {
  let before = api.defaults.baseURL;
  beforeEach(() => {
    before = api.defaults.baseURL;
    api.defaults.baseURL = baseURL;
  });
  afterEach(() => {
    api.defaults.baseURL = before;
  });
}
