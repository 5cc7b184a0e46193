// Stands in for @react-native-cookies/cookies under Jest, where it has no native side: the app's
// store and WebKit's store as two plain lists, so a test can fill one and read what reached the other.
import type { Cookie, Cookies } from '@react-native-cookies/cookies';

export const cookieJars: { app: Cookie[]; webKit: Cookie[]; failure?: { on: 'get' | 'set'; error: Error } } = {
  app: [],
  webKit: [],
};

const hostOf = (url: string) => new URL(url).hostname;
const covers = (cookie: Cookie, host: string) => {
  const domain = (cookie.domain ?? host).replace(/^\./, '');
  return host === domain || host.endsWith(`.${domain}`);
};

const CookieManager = {
  get: async (url: string, useWebKit = false): Promise<Cookies> => {
    if (cookieJars.failure?.on === 'get') throw cookieJars.failure.error;
    const host = hostOf(url);
    const jar = useWebKit ? cookieJars.webKit : cookieJars.app;
    return Object.fromEntries(jar.filter((cookie) => covers(cookie, host)).map((cookie) => [cookie.name, cookie]));
  },
  set: async (url: string, cookie: Cookie, useWebKit = false): Promise<boolean> => {
    if (cookieJars.failure?.on === 'set') throw cookieJars.failure.error;
    (useWebKit ? cookieJars.webKit : cookieJars.app).push({ ...cookie, domain: cookie.domain ?? hostOf(url) });
    return true;
  },
  clearAll: async () => {
    cookieJars.app = [];
    cookieJars.webKit = [];
    cookieJars.failure = undefined;
    return true;
  },
  flush: async () => undefined,
};

export default CookieManager;
