// Help and support on the gateway: the questions and answers, the company's social-media links, the
// topics of a support message, the support mail itself, and the chatbot, whose answer names the
// chat page the dashboard header opens in its chat window.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse } from '../api/types';
import { isWebPageAddress } from '../components/dialogbox/dialogAddresses';
import { gatewayOrigin } from '../components/webview/pageSource';
import { answered, isRecord, listOf, recordOf } from './serviceAnswers';

export type FaqItem = { question?: string; answer?: string };

export type SocialMediaLink = { url?: string; imageURL?: string };

/** A topic of a support message; card management builds one itself for a lost or stolen card. */
export type SupportTopic = {
  id: number;
  topicName?: string;
  hasDefaultMessage?: boolean;
  defaultMessage?: string | null;
};

export type SupportMailAnswer = { success?: boolean };

/** The chat page's address (the gateway spells the field so). */
export type ChatbotSession = { retrunUrl?: string };

const faqItemOf = (value: unknown): FaqItem | undefined => recordOf(value, { question: 'string', answer: 'string' });

const socialLinkOf = (value: unknown): SocialMediaLink | undefined => recordOf(value, { url: 'string', imageURL: 'string' });

// A topic without an id could not be sent back.
const topicOf = (value: unknown): SupportTopic | undefined => {
  const topic = recordOf(value, { id: 'number', topicName: 'string', hasDefaultMessage: 'boolean', defaultMessage: 'string' });
  if (topic?.id === undefined) return undefined;
  return { ...topic, id: topic.id, defaultMessage: topic.defaultMessage ?? null };
};

/** Each list keeps the entries of the expected shape; a body that is no list becomes an empty one. */
const withList = <T>(answer: ApiResponse<unknown>, item: (value: unknown) => T | undefined): ApiResponse<T[]> => ({
  ...answer,
  body: listOf(answer.body, item) ?? [],
});

/** GET the questions and answers, with the loading overlay. */
export const getFaqList = async (): Promise<ApiResponse<FaqItem[]>> =>
  withList(answered(await onDemandClient().get<unknown>('/api/Support/faq'), 'The FAQ'), faqItemOf);

/** GET the company's social-media links, silently. */
export const getSocialMediaList = async (): Promise<ApiResponse<SocialMediaLink[]>> =>
  withList(answered(await onDemandClient().get<unknown>('/api/Support/socialmedia', { silent: true }), 'The social links'), socialLinkOf);

/** GET the topics a support message can be about, silently. */
export const getSupportTopics = async (): Promise<ApiResponse<SupportTopic[]>> =>
  withList(answered(await onDemandClient().get<unknown>('/api/Support/topics', { silent: true }), 'The support topics'), topicOf);

/** POSTs a support message; the three values go as the caller passes them. */
export const sendSupportMail = async (message: string, email: string, topicId: number): Promise<ApiResponse<SupportMailAnswer>> => {
  const answer = answered(await onDemandClient().post<unknown>('/api/Support/sendmail', { message, email, topicId }), 'The support mail');
  return { ...answer, body: recordOf(answer.body, { success: 'boolean' }) ?? {} };
};

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

// The address goes into a web view: a secure page anywhere, or a page of the gateway itself.
const chatAddressOf = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  if (isWebPageAddress(value)) return value;
  const origin = originOf(value);
  return origin !== undefined && origin === gatewayOrigin() ? value : undefined;
};

/**
 * POST /api/Support/chatbot with the flag as the body's `silent`; the loading overlay shows whatever
 * the flag says. An address that is neither secure nor the gateway's own is left out of the body.
 */
export const getChatbot = async (silent = false): Promise<ApiResponse<ChatbotSession>> => {
  const answer = answered(await onDemandClient().post('/api/Support/chatbot', { silent }), 'The support service');
  const retrunUrl = isRecord(answer.body) ? chatAddressOf(answer.body.retrunUrl) : undefined;
  return { ...answer, body: retrunUrl === undefined ? {} : { retrunUrl } };
};

export const SupportService = { getFaqList, getSocialMediaList, getSupportTopics, sendSupportMail, getChatbot };
