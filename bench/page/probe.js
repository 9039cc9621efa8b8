// Runs in the page before the app's first script (see bench/lib/probe.ts). Plain JavaScript:
// the bench's TypeScript is compiled with helpers that do not exist inside the page.
(() => {
  const live = new Map();
  const reads = {};
  // Only what the app's bundles start counts: the browser driver adds listeners and timers too.
  const byApp = () => (new Error().stack ?? '').includes('/_expo/static/js/');

  const nativeSetTimeout = window.setTimeout.bind(window);
  const nativeSetInterval = window.setInterval.bind(window);
  const nativeClearTimeout = window.clearTimeout.bind(window);
  const nativeClearInterval = window.clearInterval.bind(window);
  const timerKey = (id) => `timer:${String(id)}`;

  window.setTimeout = (handler, delay, ...args) => {
    if (typeof handler !== 'function') return nativeSetTimeout(handler, delay, ...args);
    const id = nativeSetTimeout(() => {
      live.delete(timerKey(id));
      handler(...args);
    }, delay);
    if (byApp())
      live.set(timerKey(id), {
        kind: 'timeout',
        detail: `${delay ?? 0} ms`,
        at: performance.now(),
      });
    return id;
  };
  window.setInterval = (handler, delay, ...args) => {
    const id = nativeSetInterval(handler, delay, ...args);
    if (byApp())
      live.set(timerKey(id), {
        kind: 'interval',
        detail: `${delay ?? 0} ms`,
        at: performance.now(),
      });
    return id;
  };
  // Browsers share one id space between the two kinds, and either clear stops either.
  window.clearTimeout = (id) => {
    live.delete(timerKey(id));
    nativeClearTimeout(id);
  };
  window.clearInterval = (id) => {
    live.delete(timerKey(id));
    nativeClearInterval(id);
  };

  // One key object per (listener, target, type, capture), as removeEventListener matches them.
  const listenerKeys = new WeakMap();
  const targetName = (target) =>
    target === window ? 'window' : target === document ? 'document' : null;
  const capturing = (options) =>
    typeof options === 'boolean' ? options : Boolean(options && options.capture);
  const keyFor = (target, type, listener, capture) => {
    let byTarget = listenerKeys.get(listener);
    if (!byTarget) listenerKeys.set(listener, (byTarget = new Map()));
    const name = `${target} ${type} ${capture}`;
    let key = byTarget.get(name);
    if (!key) byTarget.set(name, (key = {}));
    return key;
  };
  const nativeAdd = EventTarget.prototype.addEventListener;
  const nativeRemove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    const target = targetName(this);
    const once = typeof options === 'object' && options !== null && options.once;
    if (target && listener && !once && byApp()) {
      const key = keyFor(target, type, listener, capturing(options));
      live.set(key, { kind: 'listener', detail: `${target} ${type}`, at: performance.now() });
      const signal = typeof options === 'object' && options !== null ? options.signal : undefined;
      if (signal) nativeAdd.call(signal, 'abort', () => live.delete(key));
    }
    return nativeAdd.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const target = targetName(this);
    if (target && listener) live.delete(keyFor(target, type, listener, capturing(options)));
    return nativeRemove.call(this, type, listener, options);
  };

  const NativeEventSource = window.EventSource;
  if (NativeEventSource) {
    window.EventSource = class extends NativeEventSource {
      constructor(url, init) {
        super(url, init);
        if (byApp())
          live.set(this, { kind: 'event-source', detail: 'stream', at: performance.now() });
      }
      close() {
        live.delete(this);
        super.close();
      }
    };
  }

  const nativeGetItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    reads[key] = (reads[key] ?? 0) + 1;
    return nativeGetItem.call(this, key);
  };

  // Players started and never paused: audio that goes on after its page is gone.
  const started = new Set();
  const seen = new WeakSet();
  const nativePlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!seen.has(this)) {
      seen.add(this);
      started.add(new WeakRef(this));
    }
    return nativePlay.call(this);
  };

  window.__probe = {
    /** What is alive now and started within [from, to] on the page clock. */
    startedBetween: (from, to) =>
      [...live.values()]
        .filter((entry) => entry.at >= from && entry.at <= to)
        .map(({ kind, detail, at }) => ({ kind, detail, at })),
    reads: () => ({ ...reads }),
    played: () => started.size,
    /** Played elements not yet collected: call after a garbage collection. */
    retained: () => [...started].filter((ref) => ref.deref() !== undefined).length,
    playing: () =>
      [...started].filter((ref) => {
        const element = ref.deref();
        return element !== undefined && !element.paused && !element.ended;
      }).length,
  };
})();
