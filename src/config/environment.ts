// API environments: the gateway origin, its subscription key, the path prefix and the
// origin of the notification service, chosen once by the selector fixed at build time.
import { pageOrigin } from './pageOrigin';
import { settings } from './settings';

export type EnvironmentConfig = {
  baseUrl: string;
  subscriptionKey: string;
  endpoint: string;
  publicUrl: string;
};

const orPage = (origin: string): string => origin || pageOrigin();

export const selectEnvironment = (selector: string): EnvironmentConfig => {
  switch (selector) {
    case 'TEST':
      return {
        baseUrl: orPage(settings.testBaseUrl),
        subscriptionKey: settings.testSubscriptionKey,
        endpoint: '/k4v6',
        publicUrl: orPage(settings.testPublicUrl),
      };
    case 'PROD':
      return {
        baseUrl: orPage(settings.prodBaseUrl),
        subscriptionKey: settings.prodSubscriptionKey,
        endpoint: '/k4v6',
        publicUrl: orPage(settings.prodPublicUrl),
      };
    case 'LOCALTEST':
      return {
        baseUrl: orPage(settings.localBaseUrl),
        subscriptionKey: settings.testSubscriptionKey,
        endpoint: '',
        publicUrl: orPage(settings.testPublicUrl),
      };
    default:
      return {
        baseUrl: orPage(settings.localBaseUrl),
        subscriptionKey: settings.prodSubscriptionKey,
        endpoint: '',
        publicUrl: orPage(settings.prodPublicUrl),
      };
  }
};

export const API_SELECTOR = settings.apiSelector;

export const apiEnvironment: EnvironmentConfig = selectEnvironment(API_SELECTOR);

/**
 * The brand's web site, whose pages (the contracts) the app opens: an empty setting means, on the
 * web build, the origin the page was served from, where the simulated gateway serves them.
 */
export const brandWebOrigin = (): string => orPage(settings.brandWebOrigin);
