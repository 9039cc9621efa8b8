/** Phones take each element's language from the element itself: nothing to set for the app. */
export function setDocumentLanguage(_code: string): void {}
