// What pressing a dialog button does. The button comes from the server (or, for "func", from
// the app itself): its address and request are checked before anything leaves the app.
import { onDemandClient } from '../../api/onDemandClient';
import { httpVerbs, type HttpVerb } from '../../api/types';
import type { DialogButton, DialogFormValues } from '../../store/slices/dialogboxSlice';
import { isGatewayPath, openIfOpenable } from './dialogAddresses';
import { buildDialogBody } from './dialogForm';

export interface DialogButtonContext {
  values: DialogFormValues;
  hasFields: boolean;
  /** The signed-in user's number; none when nobody is signed in. */
  phoneNumber?: string;
}

/** After a button: the dialog closes, or stays open with its values (a request that failed, a button that cannot run). */
export type DialogButtonOutcome = 'close' | 'stay';

const payloadVerbs: readonly HttpVerb[] = ['post', 'put', 'patch'];

const asVerb = (name: unknown): HttpVerb | undefined =>
  typeof name === 'string' ? httpVerbs.find((verb) => verb === name) : undefined;

type Send = (path: string, second?: unknown) => Promise<unknown>;

/**
 * Sends the button's request through the client's road (loading overlay, error toast, dialogs
 * in the answer). Queries carry the body of verbs without a payload: nothing from the server
 * may become request options. A failure around the transfer has been shown already and keeps
 * the dialog open.
 */
const sendRequest = async (verb: HttpVerb | undefined, path: unknown, body: Record<string, unknown>): Promise<DialogButtonOutcome> => {
  if (!verb || !isGatewayPath(path)) return 'stay';
  // Made at the press, so that the request carries the headers (token, language) of this moment.
  const send = onDemandClient()[verb] as Send;
  try {
    await (payloadVerbs.includes(verb) ? send(path, body) : send(path, { params: body }));
    return 'close';
  } catch {
    return 'stay';
  }
};

export const runDialogButton = async (button: DialogButton, context: DialogButtonContext): Promise<DialogButtonOutcome> => {
  const body = () =>
    buildDialogBody({
      body: button.body,
      values: context.values,
      mergeForm: context.hasFields && button.mergeFormToBody !== false,
      phoneNumber: context.phoneNumber,
    });

  switch (button.action) {
    case 'redirect':
      // An address the system cannot open, or may not, still closes the dialog.
      void openIfOpenable(button.url);
      return 'close';
    case 'func':
      if (typeof button.func !== 'function') return 'stay';
      button.func(context.values);
      return 'close';
    case 'apicall':
      return sendRequest(asVerb(button.verb), button.url, body());
    case 'submit':
      if (!button.url || !button.methodType) return 'close';
      return sendRequest(asVerb(typeof button.methodType === 'string' ? button.methodType.toLowerCase() : undefined), button.url, body());
    default:
      return 'close';
  }
};
