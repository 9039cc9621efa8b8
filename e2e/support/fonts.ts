import type { Page } from '@playwright/test';

/** The PostScript names of the font files Chromium draws the first visible `text` with. */
export async function drawnWith(page: Page, text: string): Promise<string[]> {
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await target.evaluate((el) => el.setAttribute('data-font-probe', ''));
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('DOM.enable');
  await devtools.send('CSS.enable');
  const { root } = await devtools.send('DOM.getDocument');
  const { nodeId } = await devtools.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', { nodeId });
  await target.evaluate((el) => el.removeAttribute('data-font-probe'));
  return fonts.map((font) => font.postScriptName);
}
