// Help and support on the gateway: here, the support chatbot, whose answer names the chat page
// the dashboard header opens in its chat window.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse } from '../api/types';
import { isWebPageAddress } from '../components/dialogbox/dialogAddresses';
import { gatewayOrigin } from '../components/webview/pageSource';
import { answered, isRecord } from './serviceAnswers';

/** The chat page's address (the gateway spells the field so). */
export type ChatbotSession = { retrunUrl?: string };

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

export const SupportService = { getChatbot };
