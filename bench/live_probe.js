// Installed in the benchmark's pages before the app (read as text, not imported): the list of
// row renders (the app's bench build counts them with React profilers into `__renders` while
// `__counting` is set), a watch for the first frame painted after the football rows appeared,
// and a clock on the script time of each goal increment's answer and of the goal alerts it
// raises in a task of their own.
(() => {
  const w = window;
  localStorage.setItem('CapacitorStorage.first_start_app', 'true');
  w.__renders = [];
  w.__counting = false;
  const watch = () => {
    if (w.__rowsSeen !== undefined || !document.querySelector('[data-row="football"]')) return;
    w.__rowsSeen = performance.now();
    // A task posted from the frame's callback runs once that frame is painted. At the highest
    // priority it runs right then, ahead of the work the app queued meanwhile (React's effects of
    // the new rows), which the paint did not wait for.
    requestAnimationFrame(() => {
      const stamp = () => {
        w.__rowsPainted = performance.now();
        // A mark the browser's own traces show.
        performance.mark('rows-painted');
      };
      if (typeof scheduler !== 'undefined' && scheduler.postTask) {
        void scheduler.postTask(stamp, { priority: 'user-blocking' });
        return;
      }
      const ch = new MessageChannel();
      ch.port1.onmessage = stamp;
      ch.port2.postMessage(0);
    });
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });

  // An answer's listeners run in the order they were added, each followed by its microtasks: one
  // added when the request opens runs before the app's handler, one added when it is sent after
  // the handler and everything it set off (the records' update and React's render and commit).
  w.__ticks = [];
  let current;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/football/inc/goals')) {
      const xhr = this; // eslint-disable-line @typescript-eslint/no-this-alias
      const tick = { answer: 0, alerts: 0 };
      let start = 0;
      xhr.addEventListener('loadend', () => {
        start = performance.now();
        current = tick;
      });
      const send = xhr.send;
      xhr.send = function (...args) {
        xhr.addEventListener('loadend', () => {
          tick.answer = performance.now() - start;
          current = undefined;
          w.__ticks.push(tick);
        });
        return send.apply(xhr, args);
      };
    }
    return open.call(this, method, url, ...rest);
  };
  const setTimer = window.setTimeout;
  /** A timer's callback timed into `tick.alerts`, until the microtasks it set off ran too. */
  const timedAlerts = (tick, callback) => () => {
    const t = performance.now();
    let hops = 0;
    const hop = () => (++hops < 20 ? Promise.resolve().then(hop) : (tick.alerts += performance.now() - t));
    try {
      callback();
    } finally {
      Promise.resolve().then(hop);
    }
  };
  window.setTimeout = function (callback, ms, ...args) {
    const tick = current;
    // The goal alerts the answer raised, in a task of their own right after it: timed apart,
    // with the awaits they go through (a chain of microtasks outlasting theirs).
    if (tick && typeof callback === 'function' && ms === 0)
      return setTimer.call(window, timedAlerts(tick, callback), ms, ...args);
    return setTimer.call(window, callback, ms, ...args);
  };
})();
