/*
 * Builds the source text of two scripts that run in the browser's documents, not in this process.
 * The transport script turns each invoke into a JSON message with a fresh id, and the shell later
 * settles that promise by calling the answer function with the same id. Pushes carry no id and go
 * to the listeners registered for their channel. The watch script talks in one direction only,
 * through its own binding. Names reach the scripts through JSON.stringify, so both sides share
 * these constants.
 */
import { PAGE_TRANSPORT_GLOBAL } from './index.js';

/**
 * The page side of the channels, installed in a window's top-level frame before the page's own
 * scripts. It sends requests through the binding the shell adds and receives answers and pushes
 * through two functions the shell calls in that frame. Values cross as the same tagged JSON as
 * codec.ts (Date, undefined and non-finite numbers survive).
 */

export const CHANNEL_BINDING = '__zuvoShellSend';
/**
 * Called with the request's id, a success flag and encoded text. When the flag is false the
 * decoded text becomes the message of the rejection's Error. An id that is not pending is ignored,
 * so a second answer does nothing.
 */
export const ANSWER_FUNCTION = '__zuvoShellAnswer';
/**
 * Called with a channel and encoded text, which is decoded once, so the listeners of a push share
 * one payload object. They run from a copy of the set, and one that throws is rethrown from a
 * timer so the rest still run.
 */
export const PUSH_FUNCTION = '__zuvoShellPush';

/**
 * `preloadScript` is pasted in as source after the closing of the transport function. It therefore
 * finds the transport already defined, but it also runs where that function returned early, as in
 * a subframe, and a syntax error in it would stop the whole script from parsing.
 */
export function transportScript(preloadScript = ''): string {
  // `seen` holds only the ancestors of the current value, so an object used twice is sent twice
  // and only a true cycle throws. Plain data that has its own `$t` key is wrapped: { $t: 'date',
  // v: 5 } travels as { $t: 'obj', v: { $t: 'date', v: 5 } } and comes back as data, not as a
  // Date. defineProperty keeps a key such as `__proto__` an ordinary property. Arguments are
  // encoded before the request becomes pending, so an unsendable one rejects and leaves no entry
  // behind.
  return `(() => {
  if (window !== window.top) return;
  const binding = globalThis[${JSON.stringify(CHANNEL_BINDING)}];
  if (typeof binding !== 'function') return;
  const toTagged = (value, seen) => {
    if (value === undefined) return { $t: 'undef' };
    if (typeof value === 'number' && !Number.isFinite(value)) return { $t: 'num', v: String(value) };
    if (value === null || typeof value !== 'object') {
      if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
        throw new TypeError('A ' + typeof value + ' cannot be sent over a channel');
      }
      return value;
    }
    if (value instanceof Date) return { $t: 'date', v: value.getTime() };
    if (seen.has(value)) throw new TypeError('A value with a cycle cannot be sent over a channel');
    seen.add(value);
    try {
      if (Array.isArray(value)) return value.map((item) => toTagged(item, seen));
      const out = {};
      for (const [key, item] of Object.entries(value)) {
        if (typeof item === 'function') continue;
        Object.defineProperty(out, key, { value: toTagged(item, seen), enumerable: true, writable: true, configurable: true });
      }
      return Object.hasOwn(out, '$t') ? { $t: 'obj', v: out } : out;
    } finally {
      seen.delete(value);
    }
  };
  const record = (value) => {
    const out = {};
    for (const [key, item] of Object.entries(value)) {
      Object.defineProperty(out, key, { value: fromTagged(item), enumerable: true, writable: true, configurable: true });
    }
    return out;
  };
  const fromTagged = (value) => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map(fromTagged);
    if (Object.hasOwn(value, '$t')) {
      if (value.$t === 'date') return new Date(value.v);
      if (value.$t === 'undef') return undefined;
      if (value.$t === 'num') return Number(value.v);
      if (value.$t === 'obj') return record(value.v);
    }
    return record(value);
  };
  const encode = (value) => JSON.stringify(toTagged(value, new Set()));
  const decode = (text) => fromTagged(JSON.parse(text));

  let nextId = 1;
  const pending = new Map();
  const listeners = new Map();
  const define = (name, value) =>
    Object.defineProperty(globalThis, name, { value, enumerable: false, writable: false, configurable: false });

  define(${JSON.stringify(ANSWER_FUNCTION)}, (id, ok, text) => {
    const request = pending.get(id);
    if (!request) return;
    pending.delete(id);
    if (ok) request.resolve(decode(text));
    else request.reject(new Error(String(decode(text))));
  });
  define(${JSON.stringify(PUSH_FUNCTION)}, (channel, text) => {
    const set = listeners.get(channel);
    if (!set) return;
    const payload = decode(text);
    for (const listener of [...set]) {
      try {
        listener({ channel }, payload);
      } catch (error) {
        setTimeout(() => { throw error; });
      }
    }
  });

  const transport = Object.freeze({
    invoke(channel, ...args) {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        let message;
        try {
          message = JSON.stringify({ id, channel: String(channel), args: encode(args) });
        } catch (error) {
          reject(error);
          return;
        }
        pending.set(id, { resolve, reject });
        binding(message);
      });
    },
    on(channel, listener) {
      if (typeof listener !== 'function') return;
      let set = listeners.get(channel);
      if (!set) listeners.set(channel, (set = new Set()));
      set.add(listener);
    },
    off(channel, listener) {
      listeners.get(channel)?.delete(listener);
    },
    removeAllListeners(channel) {
      listeners.delete(channel);
    },
  });
  define(${JSON.stringify(PAGE_TRANSPORT_GLOBAL)}, transport);
})();
${preloadScript}`;
}

export const WATCH_WORLD = 'zuvo-shell-watch';
/**
 * Takes JSON text whose `type` is 'key' or 'title'. Where this global is not a function, the watch
 * script installs nothing.
 */
export const WATCH_BINDING = '__zuvoShellWatch';

/**
 * Runs in an isolated world of every document (the page can neither see nor call it): reports the
 * top document's title changes and keeps the intercepted keys from the page. Without
 * `developerTools` it also keeps the browser's developer-tools keys (F12, Ctrl+Shift+I, J or C, and
 * Ctrl+U for the page source) and its context menu, whose "Inspect" opens them, from the browser.
 */
export function watchScript(keys: readonly string[], { developerTools = false } = {}): string {
  // The key handlers come before the top-frame check because a key press goes to the focused
  // frame, while only the top document's title counts. Listening on window in the capture phase
  // puts them first on the event's path. A held key is swallowed on every repeat but reported
  // once. `title` starts as null, so even an empty title is reported the first time, and later
  // mutations report only when the text differs.
  return `(() => {
  const report = globalThis[${JSON.stringify(WATCH_BINDING)}];
  if (typeof report !== 'function') return;
  if (!${JSON.stringify(developerTools)}) {
    const toolKey = (event) =>
      event.code === 'F12' ||
      ((event.ctrlKey || event.metaKey) && event.shiftKey && ['KeyI', 'KeyJ', 'KeyC'].includes(event.code)) ||
      ((event.ctrlKey || event.metaKey) && !event.shiftKey && !event.altKey && event.code === 'KeyU');
    // A handled key is not a shortcut of the browser any more.
    window.addEventListener('keydown', (event) => { if (toolKey(event)) event.preventDefault(); }, true);
    window.addEventListener('contextmenu', (event) => event.preventDefault(), true);
  }
  const keys = ${JSON.stringify(keys)};
  if (keys.length) {
    const keep = (event) => {
      if (!keys.includes(event.key)) return;
      event.stopImmediatePropagation();
      event.preventDefault();
      if (event.type === 'keydown' && !event.repeat) report(JSON.stringify({ type: 'key', key: event.key }));
    };
    for (const type of ['keydown', 'keypress', 'keyup']) window.addEventListener(type, keep, true);
  }
  if (window !== window.top) return;
  let title = null;
  const check = () => {
    if (document.title === title) return;
    title = document.title;
    report(JSON.stringify({ type: 'title', title }));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check);
})();`;
}
