// The browser's own HTML parser decodes references exactly as it does for every page, so the
// web build needs no decoder of its own. Only the references go through it (the text around
// them is never parsed, so no markup can reach it), into a textarea of a document that has no
// browsing context: no scripts run there and nothing loads, and a textarea's content is parsed
// as text in any case.
const REFERENCE = /&[#0-9A-Za-z]+;?/g;

let textarea: HTMLTextAreaElement | undefined;

function decodeReference(reference: string): string {
  textarea ??= document.implementation.createHTMLDocument('').createElement('textarea');
  textarea.innerHTML = reference;
  return textarea.value;
}

/** Decodes named entities and numeric character references the way HTML does. */
export function decodeHtml(text: string): string {
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}
