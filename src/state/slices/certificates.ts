import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type CertificatesState = Record<string, unknown>;

export const certificatesInitialState: CertificatesState = {};

export function certificatesReducer(state: CertificatesState = certificatesInitialState, action: AnyAction): CertificatesState {
  switch (action.type) {
    default:
      return state;
  }
}
