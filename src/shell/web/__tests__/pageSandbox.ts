import vm from 'vm';

// A fake page for running injected scripts in node's vm: page storage, a cookie setter, the root
// element's style, a fetch and the app bridge, each recording what the script did.

export type FakeReply = { clone: () => { json: () => Promise<unknown> } };

export type PageSandboxOptions = {
  url: string;
  /** As the page reports it, when it should differ from the parsed address. */
  hostname?: string;
  storage?: Record<string, string>;
  storageFails?: boolean;
  withHead?: boolean;
  fetch?: ((...args: unknown[]) => Promise<FakeReply>) | null;
};

export type PageSandbox = {
  storage: Map<string, string>;
  cookies: string[];
  rootStyle: Map<string, string>;
  appended: { parent: 'head' | 'root'; tag: string; text: string }[];
  posted: string[];
  assigned: string[];
  window: Record<string, unknown>;
  run: (script: string) => unknown;
};

export function createPageSandbox(options: PageSandboxOptions): PageSandbox {
  const location = new URL(options.url);
  const storage = new Map(Object.entries(options.storage ?? {}));
  const cookies: string[] = [];
  const rootStyle = new Map<string, string>();
  const appended: PageSandbox['appended'] = [];
  const posted: string[] = [];
  const assigned: string[] = [];

  const guard = () => {
    if (options.storageFails) throw new Error('SecurityError: storage is disabled');
  };
  const localStorage = {
    getItem: (key: string) => (guard(), storage.has(key) ? storage.get(key)! : null),
    setItem: (key: string, value: string) => (guard(), void storage.set(key, String(value))),
    removeItem: (key: string) => (guard(), void storage.delete(key)),
  };
  const elementIn = (parent: 'head' | 'root') => ({
    appendChild: (element: { tagName: string; textContent: string }) => {
      appended.push({ parent, tag: element.tagName, text: element.textContent });
    },
  });
  const document = {
    set cookie(value: string) {
      cookies.push(value);
    },
    get cookie() {
      return '';
    },
    documentElement: {
      ...elementIn('root'),
      style: { setProperty: (name: string, value: string) => void rootStyle.set(name, value) },
    },
    head: options.withHead === false ? null : elementIn('head'),
    createElement: (tagName: string) => ({ tagName, textContent: '' }),
  };
  const window: Record<string, unknown> = {
    location: {
      href: location.href,
      hostname: options.hostname ?? location.hostname,
      protocol: location.protocol,
      assign: (url: string) => void assigned.push(url),
    },
    localStorage,
    document,
    ReactNativeWebView: { postMessage: (data: string) => void posted.push(data) },
  };
  if (options.fetch) window.fetch = options.fetch;
  window.window = window;
  const context = vm.createContext(window);
  return {
    storage,
    cookies,
    rootStyle,
    appended,
    posted,
    assigned,
    window,
    run: (script) => vm.runInContext(script, context),
  };
}

/** Lets the page's promise chains (across the two realms) settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
