// The phone's cookie stores as far as the in-app web view needs them: the cookies the app holds for
// a domain, handed to the web view so that its pages of that domain have them too.
export interface CookieRecord {
  name: string;
  value: string;
  path?: string;
  /** The cookie-domain form: ".pay.example" covers pay.example and its sub-domains. */
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

export interface CookieStore {
  /** The app's cookies that a request to `domain` would carry. Values are secrets: never log them. */
  readCookies(domain: string): Promise<CookieRecord[]>;
  /** Puts cookies into the web view's store, each scoped to its own domain and path. */
  shareWithWebView(cookies: CookieRecord[]): Promise<void>;
}
