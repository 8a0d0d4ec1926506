// The medical certificate being written, from the choice of its kind to the saved document. The
// slice is persisted, so a certificate in progress survives a restart, and it stays on the device at
// sign-out so that its doctor finds it again; it records whose it is, and any other doctor who signs in
// starts with an empty one (the first doctor's draft is dropped: it names her patient).
import type { AnyAction } from 'redux';

import type { PaperSettings } from '../records/print';
import * as T from '../actionTypes';
import { replyRecord } from './successLeg';

export type CertificatesState = {
  /** The chosen certificate kind: an entry of the certificate master list (`name`, `Templates`, `Components`, ...). */
  selectedCertificate: Record<string, any> | null;
  componentList: unknown;
  submittedDate: unknown;
  paperSetting: PaperSettings | null;
  /** The form values, keyed by the field's label. */
  InputFormData: Record<string, unknown>;
  ComponentData: unknown;
  certificateSettings: unknown;
  certCombination: number[][] | null;
  customData: unknown;
  /** `_id` of the saved certificate; empty for a new one. */
  id: string;
  /** The saved certificate document as the back-end returned it (`url` is its printable link). */
  certificateResponse: Record<string, any> | null;
  /** `_id` of the doctor the certificate belongs to; null before anyone has signed in. */
  draftOwner: string | null;
};

export const certificatesInitialState: CertificatesState = {
  selectedCertificate: null,
  componentList: null,
  submittedDate: null,
  paperSetting: null,
  InputFormData: {},
  ComponentData: null,
  certificateSettings: null,
  certCombination: null,
  customData: {},
  id: '',
  certificateResponse: null,
  draftOwner: null,
};

export function certificatesReducer(state: CertificatesState = certificatesInitialState, action: AnyAction): CertificatesState {
  const payload = action.payload;
  switch (action.type) {
    case T.SET_CERTICATE_TYPE:
      return { ...state, selectedCertificate: payload };
    case T.SET_CERTIFICATE_PICKERVALUE: {
      const entry = payload?.data;
      if (entry?.key === undefined || entry?.key === null) return state;
      return { ...state, InputFormData: { ...state.InputFormData, [entry.key]: entry.value } };
    }
    case T.SET_CERTIFICATE_PAPER:
      return { ...state, paperSetting: payload?.data };
    case T.CERTIFICATE_TEMPLATE_CHANGE:
      return { ...state, certificateSettings: payload?.data };
    case T.ADD_CUSTOMDATA:
      return { ...state, customData: payload };
    case T.SET_CERTIFICATE_ID:
      return { ...state, id: payload };
    case T.ADD_CERTIFICATE_SUCCESS: {
      // A reply without the saved document (a refusal) keeps the certificate being written.
      const saved = replyRecord(action);
      if (!saved) return state;
      return {
        ...state,
        certificateResponse: saved,
        id: typeof saved._id === 'string' ? saved._id : state.id,
        paperSetting: saved.PaperSettings ?? state.paperSetting,
      };
    }
    case T.LOAD_CERTIFICATE_SUCCESS: {
      const combinations = replyRecord(action)?.certCombination;
      return combinations === undefined ? state : { ...state, certCombination: combinations };
    }
    case T.SET_DOCTOR_DATA: {
      const id: unknown = payload?.doctorData?._id;
      if (typeof id !== 'string' || id === '' || id === state.draftOwner) return state;
      return { ...certificatesInitialState, draftOwner: id };
    }
    case T.CLEAR_CERTIFICATE:
      return {
        ...state,
        id: '',
        submittedDate: null,
        ComponentData: null,
        certificateSettings: null,
        certificateResponse: null,
        InputFormData: {},
      };
    default:
      return state;
  }
}
