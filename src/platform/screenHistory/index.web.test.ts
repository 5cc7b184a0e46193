/** @jest-environment node */
// The browser's history after a finished flow: the entries the app wrote before a seal are never
// shown again by Back or Forward, while moves within the new era, and the navigation's own moves
// over the old entries, go through as before.
type Listener = { handle: (event: FakePopState) => void; capture: boolean };

class FakePopState {
  readonly type = 'popstate';
  stopped = false;
  constructor(readonly state: unknown) {}
  stopImmediatePropagation() {
    this.stopped = true;
  }
}

/** A tab's session history, moved by the app's calls or, with `traverse`, by the browser's buttons. */
class FakeTab {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  listeners: Listener[] = [];
  storage = new Map<string, string>();
  pending: Promise<void> = Promise.resolve();

  readonly history = {
    get state() {
      return tab.entries[tab.index].state;
    },
    pushState: (state: unknown, _unused: string, url?: string) => {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: url ?? this.entries[this.index].url });
      this.index += 1;
    },
    replaceState: (state: unknown, _unused: string, url?: string) => {
      this.entries[this.index] = { state, url: url ?? this.entries[this.index].url };
    },
    go: (delta = 0) => this.traverse(delta),
  };

  /** Moves by `delta` entries and fires popstate as the browser does, a moment later. */
  traverse(delta: number) {
    const next = this.index + delta;
    if (delta === 0 || next < 0 || next >= this.entries.length) return;
    this.pending = this.pending.then(() => {
      this.index = next;
      const event = new FakePopState(this.entries[next].state);
      const ordered = [...this.listeners.filter((l) => l.capture), ...this.listeners.filter((l) => !l.capture)];
      for (const listener of ordered) {
        if (event.stopped) break;
        listener.handle(event);
      }
    });
  }

  get url() {
    return this.entries[this.index].url;
  }
}

let tab: FakeTab;
/** The paths the navigation's own listener was told of. */
let seen: string[];

const page = globalThis as { window?: unknown };

const load = (): { sealScreenHistory: () => void } => {
  let loaded: { sealScreenHistory: () => void } | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  // The navigation listens after the app has started, in the bubble phase.
  tab.listeners.push({ handle: () => seen.push(tab.url), capture: false });
  return loaded!;
};

const settled = () => tab.pending.then(() => tab.pending);

/** The app's page in `tab`, as a load finds it. */
const openPage = () => {
  seen = [];
  page.window = {
    history: tab.history,
    sessionStorage: { getItem: (key: string) => tab.storage.get(key) ?? null, setItem: (key: string, value: string) => void tab.storage.set(key, value) },
    addEventListener: (_type: string, handle: (event: FakePopState) => void, capture?: boolean) =>
      tab.listeners.push({ handle, capture: capture === true }),
  };
};

beforeEach(() => {
  tab = new FakeTab();
  openPage();
});
afterAll(() => {
  delete page.window;
});

/** What the navigation writes when it shows a screen. */
const show = (url: string) => page.window && (page.window as { history: FakeTab['history'] }).history.pushState({ id: url }, '', url);
const replaceWith = (url: string) => (page.window as { history: FakeTab['history'] }).history.replaceState({ id: url }, '', url);

it('given no seal, Back and Forward reach the navigation', async () => {
  load();
  show('/public/LoginStep1Screen');
  show('/public/LoginStep3Screen');
  tab.traverse(-1);
  await settled();
  tab.traverse(1);
  await settled();
  expect(seen).toEqual(['/public/LoginStep1Screen', '/public/LoginStep3Screen']);
});

it('given a seal, Back and Forward onto what was shown before are undone unseen', async () => {
  const { sealScreenHistory } = load();
  show('/public/ForgotPasswordScreen');
  show('/public/NewPasswordScreen');
  sealScreenHistory();
  replaceWith('/public/MainScreen');

  tab.traverse(-1);
  await settled();
  expect(tab.url).toBe('/public/MainScreen');
  expect(seen).toEqual([]);

  // A new screen of the new era is reached both ways.
  show('/public/LoginStep1Screen');
  tab.traverse(-1);
  await settled();
  expect(tab.url).toBe('/public/MainScreen');
  expect(seen).toEqual(['/public/MainScreen']);
  tab.traverse(-1);
  await settled();
  expect(tab.url).toBe('/public/MainScreen');
  expect(seen).toEqual(['/public/MainScreen']);
});

it("given a seal, the navigation's own move back over the removed screens goes through", async () => {
  const { sealScreenHistory } = load();
  show('/secure/AddCardStep1Screen');
  show('/secure/AddCardStep2Screen');
  show('/secure/AddCardStep3Screen');
  sealScreenHistory();
  (page.window as { history: FakeTab['history'] }).history.go(-2);
  await settled();
  replaceWith('/secure/dashboardSection/DashboardScreen');
  expect(tab.url).toBe('/secure/dashboardSection/DashboardScreen');
  expect(seen).toEqual(['/secure/AddCardStep1Screen']);

  // Forward onto the removed steps is undone.
  tab.traverse(1);
  await settled();
  expect(tab.url).toBe('/secure/dashboardSection/DashboardScreen');
  expect(seen).toEqual(['/secure/AddCardStep1Screen']);
});

it('given a reload after a seal, the sealed entries stay out of reach', async () => {
  const first = load();
  show('/public/LoginStep3Screen');
  first.sealScreenHistory();
  show('/secure/dashboardSection/DashboardScreen');

  // The same tab loads the app again: its history and its storage outlive the page.
  const reloaded = new FakeTab();
  reloaded.entries = tab.entries;
  reloaded.index = tab.index;
  reloaded.storage = tab.storage;
  tab = reloaded;
  openPage();
  load();
  tab.traverse(-1);
  await settled();
  expect(tab.url).toBe('/secure/dashboardSection/DashboardScreen');
  expect(seen).toEqual([]);
});
