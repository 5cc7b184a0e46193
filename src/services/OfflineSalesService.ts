// The offline-sales settings the gateway gives: per card whether offline sales are allowed, the
// daily number of offline codes, their validity and the days offline after which the app warns.
import { onDemandClient } from '../api/onDemandClient';
import { store } from '../store/store';
import { setOfflineSalesConfig, type OfflineCardPolicy, type OfflineSalesConfig } from '../store/slices/appSlice';
import { answered, isRecord, listOf, type BodyAndHeader } from './serviceAnswers';

export type { OfflineCardPolicy, OfflineSalesConfig };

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

/** GET /api/Sales/offline/config, with the loading overlay; a successful body replaces the stored settings. */
export const getOfflineSalesConfig = async (): Promise<BodyAndHeader<OfflineSalesConfig | undefined>> => {
  const answer = answered(await onDemandClient().get('/api/Sales/offline/config'), 'The offline-sales service');
  const config = offlineSalesConfigOf(answer.body);
  if (answer.header.isSuccess && config) store.dispatch(setOfflineSalesConfig(config));
  return { body: config, header: answer.header };
};

export const OfflineSalesService = { getOfflineSalesConfig };
