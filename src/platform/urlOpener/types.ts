// Opening an address outside the current screen: another app, the browser, or a deep link back into the app.
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
}
