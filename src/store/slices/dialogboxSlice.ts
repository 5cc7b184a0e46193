// The dialog box the server (or a screen) asks the app to show: its look, text, buttons and form.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UnapprovedAgreement } from './agreementSlice';

/** Form values of one shown dialog, by field id (or group name). */
export type DialogFormValues = Record<string, unknown>;

export interface DialogButton {
  title?: string;
  /** "ok", "cancel", "redirect", "func", "apicall" or "submit"; anything else only closes the dialog. */
  action?: string;
  url?: string;
  verb?: string;
  methodType?: string;
  body?: Record<string, unknown>;
  mergeFormToBody?: boolean;
  /** Set only by the app itself, never by the server. */
  func?: (values: DialogFormValues) => void;
}

export interface DialogFieldOption {
  value?: unknown;
  label?: string;
  selected?: boolean;
}

export interface DialogField {
  id: string;
  type?: string;
  label?: string;
  placeholder?: string;
  secure?: boolean;
  options?: DialogFieldOption[];
  group?: string;
  radioGroup?: string;
  defaultValue?: unknown;
}

export interface DialogBoxPayload {
  mode?: string;
  size?: string;
  /** A number, or a text of decimal digits only; anything else means no fixed height. */
  height?: number | string;
  isForce?: boolean;
  header?: string;
  message?: string;
  buttons?: DialogButton[];
  inputs?: DialogField[];
  inputFields?: DialogField[];
  fields?: DialogField[];
  agreements?: UnapprovedAgreement[];
}

export interface DialogboxSliceState {
  isShow: boolean;
  mode?: string;
  size: string;
  height?: number | string;
  isForce?: boolean;
  header?: string;
  message?: string;
  buttons?: DialogButton[];
  inputs: DialogField[];
}

const DEFAULT_SIZE = 'lg';

const initialState: DialogboxSliceState = {
  isShow: false,
  mode: 'text',
  size: DEFAULT_SIZE,
  isForce: false,
  header: '',
  message: '',
  buttons: [],
  inputs: [],
};

export const dialogboxSlice = createSlice({
  name: 'dialogbox',
  initialState,
  reducers: {
    // The server names the form list in three ways; the first one present wins.
    showAction(_state, action: PayloadAction<DialogBoxPayload>) {
      const payload = action.payload;
      return {
        isShow: true,
        mode: payload.mode,
        size: payload.size || DEFAULT_SIZE,
        height: payload.height,
        isForce: payload.isForce,
        header: payload.header,
        message: payload.message,
        buttons: payload.buttons,
        inputs: payload.inputs ?? payload.inputFields ?? payload.fields ?? [],
      };
    },
    // The height stays until the next dialog sets its own.
    hideAction(state) {
      return { ...initialState, height: state.height };
    },
  },
});

export const { showAction, hideAction } = dialogboxSlice.actions;

export const dialogboxReducer = dialogboxSlice.reducer;
