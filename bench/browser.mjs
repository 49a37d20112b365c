// The browser figures: cold start to the first Persian text, the long lists' scroll and a search's typing.
import { TOKEN_KEY } from '../e2e/harness.mjs';

const PHONE = { viewport: { width: 400, height: 820 }, locale: 'fa-IR' };

/**
 * Milliseconds from navigation to the first paint after `text` entered the page: a frame callback
 * runs before the paint, a task posted from it runs after.
 */
async function firstTextPaint(browser, url, text) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((wanted) => {
    window.__firstText = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent.includes(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  }, text);
  const page = await context.newPage();
  await page.goto(url);
  const ms = await page.evaluate(() => window.__firstText);
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Medians of `loads` fresh loads of each app, taken in turns so that the machine's load hits both alike. */
export async function measureColdStart(browser, { app, baseline, loads }) {
  const appTimes = [];
  const baselineTimes = [];
  for (let turn = 0; turn < loads; turn += 1) {
    appTimes.push(await firstTextPaint(browser, app.url, app.text));
    baselineTimes.push(await firstTextPaint(browser, baseline.url, baseline.text));
  }
  return { app: median(appTimes), baseline: median(baselineTimes), appTimes, baselineTimes };
}

/**
 * Opens a long list of the signed-in app with `open` (the fake answers with the long reply), scrolls it
 * from top to bottom a frame at a time, and reads the longest main-thread task meanwhile and the rows
 * mounted at the end.
 */
export async function measureLongList(browser, { url, token, open }) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [TOKEN_KEY, token]);
  const page = await context.newPage();
  await page.goto(url);
  // Brings the long list on screen: a tab, a route, a mode.
  await open(page);
  const result = await page.evaluate(async () => {
    // The list is the tallest element that scrolls.
    const scroller = [...document.querySelectorAll('div')]
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    await new Promise((resolve) => {
      let framesAtBottom = 0;
      const step = () => {
        scroller.scrollTop += 240;
        const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        framesAtBottom = atBottom ? framesAtBottom + 1 : 0;
        // At the bottom the list keeps adding rows for a while; it has ended when nothing grows for a second.
        if (framesAtBottom >= 60 || performance.now() - started > 120000) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    observer.disconnect();
    const rows = [...scroller.firstElementChild.children].filter((row) => row.textContent !== '').length;
    const lastRow = scroller.firstElementChild.lastElementChild?.textContent ?? '';
    return {
      longestTask: tasks.length ? Math.max(...tasks) : 0,
      longTasks: tasks.length,
      rows,
      scrollMs: performance.now() - started,
      lastRow,
    };
  });
  await context.close();
  return result;
}

/**
 * Types `text` a key at a time into the field `open` returns, and reads the longest main-thread task
 * meanwhile and the slowest key from its input event to the next paint.
 */
export async function measureTyping(browser, { url, token, open, text }) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [TOKEN_KEY, token]);
  const page = await context.newPage();
  await page.goto(url);
  const field = await open(page);
  await field.click();
  await field.evaluate((input) => {
    window.__typing = { tasks: [], keys: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__typing.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    // A frame callback runs before the paint, a task posted from it after.
    input.addEventListener('input', (event) => {
      const at = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__typing.keys.push(performance.now() - at), 0));
    });
  });
  const keys = [...text].length;
  await page.keyboard.type(text, { delay: 100 });
  await page.waitForFunction((count) => window.__typing.keys.length >= count, keys, { timeout: 30000 });
  const result = await page.evaluate(() => {
    const { tasks, keys: times } = window.__typing;
    return {
      longestTask: tasks.length ? Math.max(...tasks) : 0,
      longTasks: tasks.length,
      slowestKey: Math.max(...times),
      keys: times.length,
    };
  });
  await context.close();
  return result;
}

/**
 * On the gauge page, the longest main-thread task while the full and the compact card sweep through
 * one whole pass, and each card's samples: the changes of its printed score, in all and in the
 * busiest second.
 */
export async function measureGaugeSweep(browser, { url, passMs }) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => {
    window.__gauge = { tasks: [], changes: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__gauge.tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('gauge-score').first().waitFor({ timeout: 30000 });
  const result = await page.evaluate(async (ms) => {
    const scores = [...document.querySelectorAll('[data-testid="gauge-score"]')];
    const changes = scores.map(() => []);
    window.__gauge.tasks.length = 0;
    const observers = scores.map((score, index) => {
      const observer = new MutationObserver(() => changes[index].push(performance.now()));
      observer.observe(score, { childList: true, characterData: true, subtree: true });
      return observer;
    });
    await new Promise((resolve) => setTimeout(resolve, ms));
    observers.forEach((observer) => observer.disconnect());
    const busiestSecond = (times) =>
      times.reduce((best, at, index) => {
        let end = index;
        while (end < times.length && times[end] < at + 1000) end += 1;
        return Math.max(best, end - index);
      }, 0);
    return {
      longestTask: window.__gauge.tasks.length ? Math.max(...window.__gauge.tasks) : 0,
      longTasks: window.__gauge.tasks.length,
      cards: changes.map((times) => ({ samples: times.length, busiestSecond: busiestSecond(times) })),
    };
  }, passMs);
  await context.close();
  return result;
}
