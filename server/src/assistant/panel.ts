/*
 * Renders the HTML page that lists the museum's panels by room, each with its number, QR code and
 * a button that simulates a touch. The server part draws the codes first, then assembles escaped
 * markup from the catalogue and the paired rings. The embedded script takes over in the browser:
 * it reads the content id from the clicked button and the ring from the form, posts both to the
 * ring-touch route and shows the outcome in the status line. The data attributes on the buttons
 * are the link between the two halves.
 */
import QRCode from 'qrcode';

import type { Catalogue } from '../content/catalogue';

import type { RingRow } from './store';

/**
 * Makes text fit for element content and for quoted attributes. The ampersand has to go first:
 * replaced last, it would turn the '&lt;' made from '<' into '&amp;lt;', and the page would show
 * the entity instead of the sign.
 */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Runs in the browser: the typed ring code is normalised as the app stores it (14 characters
// become seven pairs joined by blanks), then the touch is sent for the chosen panel.
const SCRIPT = `
const status = document.getElementById('status');
function ringCode() {
  const typed = document.getElementById('ring-code').value.replace(/\\s+/g, '');
  if (typed !== '') return typed.length === 14 ? typed.match(/../g).join(' ') : typed;
  return document.getElementById('ring').value;
}
document.querySelectorAll('button[data-content-id]').forEach((button) => {
  button.addEventListener('click', async () => {
    const ring_uid = ringCode();
    if (!ring_uid) { status.textContent = 'Choose a ring or type its code first.'; return; }
    const content_id = JSON.parse(button.dataset.contentId);
    status.textContent = 'Touching…';
    try {
      const res = await fetch('api/dev/ring-touch', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ring_uid, content_id }),
      });
      const body = await res.json().catch(() => ({}));
      status.textContent = res.ok
        ? 'Ring ' + body.ring_uid + ' touched "' + button.dataset.title + '": ' +
          (body.first_visit ? 'first visit' : 'visited before') + ', notification delivered to ' +
          body.delivered + ' open stream(s) of ' + body.tokens + ' token(s).'
        : 'Refused (' + res.status + '): ' + (body.error || 'unknown error');
    } catch (error) {
      status.textContent = 'The assistant service did not answer: ' + error;
    }
  });
});
`;

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; background: #fdf6f0; color: #41130E; }
header { background: #AF3327; color: #fff; padding: 16px 24px; }
header h1 { margin: 0; font-size: 1.4rem; }
main { padding: 16px 24px; max-width: 960px; }
fieldset { border: 1px solid #d9b8a8; border-radius: 8px; margin-bottom: 16px; }
label { margin-right: 8px; }
select, input { font-size: 1rem; padding: 4px 6px; margin-right: 16px; }
#status { min-height: 1.5em; font-weight: 600; }
section { margin-bottom: 20px; }
h2 { font-size: 1.1rem; border-bottom: 2px solid #AF3327; padding-bottom: 4px; }
ul { list-style: none; padding: 0; margin: 0; }
li { display: flex; align-items: center; justify-content: space-between; padding: 6px 0; border-bottom: 1px solid #eee; }
li small { color: #6C1F18; }
li .panel { display: flex; align-items: center; gap: 12px; }
.number { font-size: 1.6rem; font-weight: 700; min-width: 3.5em; }
.qr svg { display: block; width: 88px; height: 88px; }
button { background: #41130E; color: #fff; border: 0; border-radius: 6px; padding: 6px 14px; font-size: 0.95rem; cursor: pointer; }
button:focus-visible { outline: 3px solid #AF3327; outline-offset: 2px; }
`;

// The contents never change while the museum runs, so each code is drawn once.
const qrCodes = new Map<string, Promise<string>>();

/** The panel's QR code as an SVG: it holds the content's number alone, as plain digits. */
export function panelQrSvg(contentId: string | number): Promise<string> {
  // The number 101 and the string "101" give the same text, so they share one cache entry and one
  // drawing.
  const text = String(contentId);
  let svg = qrCodes.get(text);
  if (!svg) {
    svg = QRCode.toString(text, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' });
    // The promise is stored before it settles, so requests that arrive while a code is being drawn
    // wait for the same drawing instead of starting another.
    qrCodes.set(text, svg);
  }
  return svg;
}

export async function renderPanelPage(catalogue: Catalogue, rings: RingRow[]): Promise<string> {
  // All codes are awaited here because the template callbacks below are synchronous and cannot
  // wait. The map is keyed by the id with its type unchanged, so the later lookup has to use the
  // same c.id.
  const codes = new Map(
    await Promise.all(catalogue.contents.map(async (c) => [c.id, await panelQrSvg(c.id)] as const)),
  );
  // With no rings, the single option has an empty value. The script then finds no ring code,
  // unless one is typed, and asks for one instead of sending a request.
  const ringOptions = rings.length
    ? rings
        .map(
          (ring) =>
            `<option value="${escapeHtml(ring.ring_uid)}">${escapeHtml(ring.ring_uid)} (${escapeHtml(ring.device_id)})</option>`,
        )
        .join('')
    : '<option value="">No ring paired yet</option>';

  const rooms = catalogue.rooms
    .map((sala) => {
      // A room without contents keeps its heading over an empty list. The id goes into the button
      // as JSON, so JSON.parse in the script gives back its type: 101 stays a number, while "101"
      // in quotes stays a string.
      const panels = catalogue.contents
        .filter((c) => c.sala === sala.id)
        .map(
          (c) => `<li>
            <span class="panel">
              <span class="number" aria-label="Number ${escapeHtml(String(c.id))}">${escapeHtml(String(c.id))}</span>
              <span class="qr" role="img" aria-label="QR code of number ${escapeHtml(String(c.id))}">${codes.get(c.id) ?? ''}</span>
              <span>${escapeHtml(c.titolo.it)} <small lang="en">${escapeHtml(c.titolo.en)}</small></span>
            </span>
            <button type="button" data-content-id="${escapeHtml(JSON.stringify(c.id))}" data-title="${escapeHtml(c.titolo.it)}"
              aria-label="Touch: ${escapeHtml(c.titolo.it)}">Touch</button>
          </li>`,
        )
        .join('');
      return `<section><h2>${escapeHtml(sala.titolo_completo.it)}</h2><ul>${panels}</ul></section>`;
    })
    .join('');

  // The options and rooms are inserted as they are because their values were escaped when they
  // were built; escaping them again would show the tags as text. STYLE and SCRIPT are fixed text
  // of this module and must stay raw to work.
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Museo Orvan Tessel – panels</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>Museo Orvan Tessel – panels</h1></header>
<main>
  <fieldset>
    <legend>Ring</legend>
    <label for="ring">Paired ring</label>
    <select id="ring">${ringOptions}</select>
    <label for="ring-code">or ring code</label>
    <input id="ring-code" autocomplete="off" placeholder="04 A1 B2 C3 D4 E5 F6">
    <a href="./">Reload rings</a>
  </fieldset>
  <p id="status" role="status" aria-live="polite"></p>
  ${rooms}
</main>
<script>${SCRIPT}</script>
</body>
</html>`;
}
