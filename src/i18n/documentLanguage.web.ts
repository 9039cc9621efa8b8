/**
 * The page's language, which a screen reader uses to choose its voice and pronunciation for
 * everything not marked otherwise.
 */
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
}
