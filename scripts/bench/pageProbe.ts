// What the benchmark watches inside the page, installed before the page's own scripts: every
// fetch with the operation (GraphQL) or query (search) it carries and when its answer was read,
// the last input event, long tasks, the largest contentful paint, and conditions on the DOM
// checked at every animation frame, each recorded with the first frame it held in.

export type FetchRecord = {
  kind: 'graphql' | 'search' | 'other';
  /** The GraphQL operation name (or "refreshToken"), or the search query. */
  name: string;
  /** Set for the GraphQL operation "main": which of the two documents of that name it is. */
  field?: string;
  url: string;
  sent: number;
  /** When the last byte of the answer arrived (resource timing's responseEnd). */
  done?: number;
  /** When the page had read the answer (a copy of it) to find its first hit. */
  read?: number;
  firstHit?: string;
};

export type Watch = {
  name: string;
  /** Every selector must match a shown element. */
  selectors: string[];
  /** Set: the named hit of the last search for this query must be shown inside `selectors[0]`. */
  searchQuery?: string;
  /** Only after this time (performance.now()). */
  after?: number;
  metAt?: number;
};

export type ProbeState = {
  fetches: FetchRecord[];
  watches: Watch[];
  longTasks: { start: number; duration: number }[];
  lcp: number;
  lastInput: { value: string; at: number } | null;
};

export type ProbeWindow = Window & { __bench: ProbeState };

/** The probe, as a function Playwright serialises into an init script. */
export function installProbe(initialWatches: Watch[]): void {
  const state: ProbeState = {
    fetches: [],
    watches: initialWatches,
    longTasks: [],
    lcp: 0,
    lastInput: null,
  };
  (window as unknown as ProbeWindow).__bench = state;

  const describe = (url: string, body: unknown): Omit<FetchRecord, 'sent'> => {
    if (typeof body !== 'string') return { kind: 'other', name: url, url };
    try {
      const parsed = JSON.parse(body) as {
        operationName?: string;
        query?: string;
        queries?: { q?: string }[];
      };
      if (url.includes('/graphql')) {
        const query = parsed.query ?? '';
        const name =
          parsed.operationName ?? (/refreshToken\s*\(/.test(query) ? 'refreshToken' : '');
        const field = /\{\s*(\w+)/.exec(query.replace(/^[^{]*/, ''))?.[1];
        return { kind: 'graphql', name, field, url };
      }
      if (url.includes('/multi-search')) {
        const q = parsed.queries?.find((query) => query.q !== undefined)?.q;
        return q === undefined
          ? { kind: 'other', name: url, url }
          : { kind: 'search', name: q, url };
      }
    } catch {
      // not JSON: not ours to name
    }
    return { kind: 'other', name: url, url };
  };
  performance.setResourceTimingBufferSize(100_000);

  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const given = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const url = new URL(given, location.href).href;
    const record: FetchRecord = { ...describe(url, init?.body), sent: performance.now() };
    state.fetches.push(record);
    const response = await originalFetch(input, init);
    void response
      .clone()
      .text()
      .then((text) => {
        record.read = performance.now();
        if (record.kind !== 'search') return;
        try {
          const answer = JSON.parse(text) as { results?: { hits?: { commonName?: string }[] }[] };
          record.firstHit = answer.results?.find((r) => r.hits)?.hits?.[0]?.commonName;
        } catch {
          // an error answer has no hits
        }
      });
    return response;
  };

  document.addEventListener(
    'input',
    (event) => {
      const target = event.target as HTMLInputElement | null;
      state.lastInput = { value: target?.value ?? '', at: performance.now() };
    },
    true,
  );

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.lcp = Math.max(state.lcp, entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const isShown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shown = (selector: string) => [...document.querySelectorAll(selector)].filter(isShown);
  const holds = (watch: Watch, now: number) => {
    if (watch.after !== undefined && now < watch.after) return false;
    if (!watch.selectors.every((selector) => shown(selector).length > 0)) return false;
    if (watch.searchQuery === undefined) return true;
    const answer = [...state.fetches]
      .reverse()
      .find((f) => f.kind === 'search' && f.name === watch.searchQuery && f.read !== undefined);
    if (!answer?.firstHit) return false;
    const within = watch.selectors[0] ?? 'body';
    return shown(`${within} [data-testid="${CSS.escape(answer.firstHit)}"]`).length > 0;
  };
  const check = () => {
    const now = performance.now();
    for (const watch of state.watches) {
      if (watch.metAt === undefined && holds(watch, now)) watch.metAt = now;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
