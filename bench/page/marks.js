// Runs in the page before the app's first script (see bench/lib/browser.ts). Plain JavaScript:
// the bench's TypeScript is compiled with helpers that do not exist inside the page.
//
// Notes, on the page's own clock (0 = start of navigation), when a state of the screen first
// holds: as a DOM mutation makes it true, not when Playwright's polling next looks.
(() => {
  const shown = (element) => element.getClientRects().length > 0;
  const tests = {
    floor: () => document.querySelector('[data-testid="floor-text"]') !== null,
    welcome: () =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (heading) => heading.textContent.trim() === 'Benvenuto al',
      ),
    // The map picture, both lists past their loading view, and their cards on screen.
    home: () => {
      const scroll = document.querySelector('[data-testid="home-scroll"]');
      if (!scroll || !scroll.querySelector('[data-testid="home-map-picture"]')) return false;
      if (scroll.querySelector('[role="progressbar"]')) return false;
      return scroll.querySelectorAll('[role="button"]').length >= 3;
    },
    // The all-rooms list drawn with at least one room card (Home's cards stay in the DOM, hidden).
    rooms: () =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (heading) => shown(heading) && heading.textContent.trim() === 'Tutte le sale',
      ) && [...document.querySelectorAll('[role="button"][aria-label^="Sala "]')].some(shown),
  };

  const until = (name) =>
    new Promise((resolve) => {
      const test = tests[name];
      if (test()) {
        resolve(performance.now());
        return;
      }
      const observer = new MutationObserver(() => {
        if (!test()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });

  let lastClick = null;
  window.addEventListener('click', () => (lastClick = performance.now()), true);

  window.__marks = {
    until,
    lastClick: () => lastClick,
    milestone: null,
  };
  if (window.__milestoneName) {
    until(window.__milestoneName).then((at) => (window.__marks.milestone = at));
  }
})();
