// The web build's session storage (phones use the device keystore through expo-secure-store).
const loadWebStore = () => require('./secureStore.web.ts').secureStore;

// Drops whichever localStorage the test installed, so the next one starts without it.
afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

it('keeps values in the page storage when the browser offers it', async () => {
  const page = new Map<string, string>();
  // The store looks localStorage up on every operation, so installing it here works whether or not
  // the module was loaded before.
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (k: string) => page.get(k) ?? null,
    setItem: (k: string, v: string) => void page.set(k, v),
    removeItem: (k: string) => void page.delete(k),
  };
  const store = loadWebStore();
  await store.setItem('session_token', 'tok');
  expect(page.get('session_token')).toBe('tok');
  await store.removeItem('session_token');
  await expect(store.getItem('session_token')).resolves.toBeNull();
});

it('falls back to memory when page storage is blocked', async () => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    // The throw comes from reading the property itself, before any method is called. The store
    // catches it on each operation and turns to its module-level map, which is why the value set
    // is found again.
    get: () => {
      throw new Error('SecurityError');
    },
  });
  const store = loadWebStore();
  await store.setItem('session_token', 'tok');
  await expect(store.getItem('session_token')).resolves.toBe('tok');
});
