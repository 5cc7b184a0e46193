// The offline-sales settings as the phone keeps them: checked at the edge, and the last ones of the
// signed-in user kept across restarts, so a canteen without a network can still sell.
import { keyValueStore } from '../platform/keyValueStore';
import { store } from '../store/store';
import { setOfflineSalesConfig, type OfflineCardPolicy, type OfflineSalesConfig } from '../store/slices/appSlice';
import { isRecord, listOf } from './serviceAnswers';

const NUMBER_FIELDS = ['qrTokenValiditySeconds', 'qrTokenMaxGenerationCount', 'offlineModeMaxInactiveDays'] as const;

// A policy keeps its card id as sent (a text id must not match a numeric card id) and its flag when
// it is a flag or a number (0 counts as not allowed).
const policyOf = (value: unknown): OfflineCardPolicy | undefined => {
  if (!isRecord(value)) return undefined;
  const policy: OfflineCardPolicy = {};
  if (typeof value.cardId === 'number' || typeof value.cardId === 'string') policy.cardId = value.cardId;
  if (typeof value.isOfflineSaleAllowed === 'boolean' || typeof value.isOfflineSaleAllowed === 'number') {
    policy.isOfflineSaleAllowed = value.isOfflineSaleAllowed;
  }
  return policy;
};

/** The record as stored: whole, but a read field of the wrong kind is left out. */
export const offlineSalesConfigOf = (body: unknown): OfflineSalesConfig | undefined => {
  if (!isRecord(body)) return undefined;
  const config: OfflineSalesConfig = { ...body };
  for (const field of NUMBER_FIELDS) {
    if (typeof config[field] !== 'number' || !Number.isFinite(config[field])) delete config[field];
  }
  if (Array.isArray(config.cardPolicies)) config.cardPolicies = listOf(config.cardPolicies, policyOf);
  else delete config.cardPolicies;
  return config;
};

const KEPT_CONFIG_KEY = 'offlineSalesConfig';

type KeptConfig = { userId: number; config: unknown };

export const keepConfig = (userId: number | undefined, config: OfflineSalesConfig): void => {
  if (userId === undefined) return;
  void keyValueStore.setItem(KEPT_CONFIG_KEY, JSON.stringify({ userId, config } satisfies KeptConfig)).catch(() => undefined);
};

/**
 * After a start: the settings last fetched for the signed-in user, unless a fetch has filled the
 * record meanwhile. Settings kept for another user are not used.
 */
export const restoreKeptOfflineSalesConfig = async (): Promise<void> => {
  const userId = store.getState().user.userInfo?.userId;
  if (userId === undefined) return;
  let kept: unknown;
  try {
    kept = JSON.parse((await keyValueStore.getItem(KEPT_CONFIG_KEY)) ?? 'null');
  } catch {
    return;
  }
  if (!isRecord(kept) || kept.userId !== userId) return;
  const config = offlineSalesConfigOf(kept.config);
  const state = store.getState();
  if (config && state.app.offlineSalesConfig === null && state.user.userInfo?.userId === userId) {
    store.dispatch(setOfflineSalesConfig(config));
  }
};

/** Sign-out: the next user of the phone starts without these settings. */
export const forgetKeptOfflineSalesConfig = (): Promise<void> => keyValueStore.removeItem(KEPT_CONFIG_KEY).catch(() => undefined);
