// Installed in the benchmark's pages before the app (read as text, not imported): a stand-in
// for the React developer tools that lists the list rows rendered in each commit, a watch for
// the first frame painted after the football rows appeared, and a clock on the script time of
// each goal increment's answer, of the list merge it sets off 50 ms later and of the goal alerts
// it raises in a task of their own.
(() => {
  const w = window;
  localStorage.setItem('CapacitorStorage.first_start_app', 'true');
  w.__renders = [];
  w.__counting = false;
  const last = new Map();
  const ROW = /^(scoreItem|basketballItem):/;
  // Fiber tags of memo components (the row hosts) and the flag of a fiber whose render ran.
  const MEMO_TAGS = new Set([14, 15]);
  const PERFORMED_WORK = 1;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id, root) {
      // The walk is the benchmark's own cost: it is left out of the ticks' script time.
      const t0 = performance.now();
      const stack = [root.current];
      while (stack.length > 0) {
        const f = stack.pop();
        if (!f) continue;
        // The list's own wrapper element carries the same key; only the row host counts.
        if (typeof f.key === 'string' && ROW.test(f.key) && MEMO_TAGS.has(f.tag)) {
          // A row host that is another object than last commit's and did its work was rendered.
          if (last.get(f.key) !== f && (f.flags & PERFORMED_WORK) !== 0 && w.__counting)
            w.__renders.push(f.key);
          last.set(f.key, f);
        }
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      const spent = performance.now() - t0;
      w.__probeMs += spent;
      // Until the rows have painted, each walk is kept with its time: the paint figure leaves them out.
      if (w.__rowsPainted === undefined) w.__walks.push([t0, spent]);
    },
  };
  w.__probeMs = 0;
  w.__walks = [];
  const watch = () => {
    if (w.__rowsSeen !== undefined || !document.querySelector('[data-row="football"]')) return;
    w.__rowsSeen = performance.now();
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        w.__rowsPainted = performance.now();
        // A mark the browser's own traces show.
        performance.mark('rows-painted');
      };
      ch.port2.postMessage(0);
    });
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });

  // An answer's listeners run in the order they were added, each followed by its microtasks: one
  // added when the request opens runs before the app's handler, one added when it is sent after
  // the handler and everything it set off (the rows' update and React's render and commit).
  w.__ticks = [];
  let current;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/football/inc/goals')) {
      const xhr = this; // eslint-disable-line @typescript-eslint/no-this-alias
      const tick = { answer: 0, merge: 0, alerts: 0 };
      let start = 0;
      let probeAtStart = 0;
      xhr.addEventListener('loadend', () => {
        start = performance.now();
        probeAtStart = w.__probeMs;
        current = tick;
      });
      const send = xhr.send;
      xhr.send = function (...args) {
        xhr.addEventListener('loadend', () => {
          tick.answer = performance.now() - start - (w.__probeMs - probeAtStart);
          current = undefined;
          if (tick.merges > 0) w.__ticks.push(tick);
        });
        return send.apply(xhr, args);
      };
      tick.merges = 0;
    }
    return open.call(this, method, url, ...rest);
  };
  const setTimer = window.setTimeout;
  /** A timer's callback timed into `tick[key]`; with `drain`, until the microtasks it set off ran too. */
  const timedInto = (tick, key, callback, drain) => () => {
    const t = performance.now();
    const probe = w.__probeMs;
    const done = () => (tick[key] += performance.now() - t - (w.__probeMs - probe));
    let hops = 0;
    const hop = () => (++hops < 20 ? Promise.resolve().then(hop) : done());
    try {
      callback();
    } finally {
      if (drain) Promise.resolve().then(hop);
      else done();
    }
  };
  window.setTimeout = function (callback, ms, ...args) {
    const tick = current;
    if (tick && typeof callback === 'function') {
      // The goal alerts the answer raised, in a task of their own right after it: timed apart,
      // with the awaits they go through (a chain of microtasks outlasting theirs).
      if (ms === 0) return setTimer.call(window, timedInto(tick, 'alerts', callback, true), ms, ...args);
      if (ms === 50) {
        tick.merges++;
        return setTimer.call(window, timedInto(tick, 'merge', callback, false), ms, ...args);
      }
    }
    return setTimer.call(window, callback, ms, ...args);
  };
})();
