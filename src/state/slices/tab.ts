import type { AnyAction } from 'redux';

type EyeExam = { Technique: string; Time: string; Iop: string };
export type TabState = {
  isAuthenticating: boolean;
  error?: unknown;
  isFailed: boolean;
  PatientData: unknown[];
  FirstPage: { Undilated: EyeExam; Dilated: EyeExam };
};

export const tabInitialState: TabState = {
  isAuthenticating: false,
  isFailed: false,
  PatientData: [],
  FirstPage: {
    Undilated: { Technique: '', Time: '', Iop: '' },
    Dilated: { Technique: '', Time: '', Iop: '' },
  },
};

// No action the app dispatches changes this slice; it is persisted as it stands.
export function tabReducer(state: TabState = tabInitialState, _action: AnyAction): TabState {
  return state;
}
