import type { AnyAction } from 'redux';

export type DoctorProfileState = {
  DoctorData: Record<string, any> | null;
  ClinicAddress: Record<string, any> | null;
  showHeader: boolean;
  showFooter: boolean;
  DoctorFees: { conFee: number; techFee: number } | null;
  VideoConsult: string;
  isLoading: boolean;
  isError: boolean;
  patientCount: number;
  RecentPatient: unknown[];
  settingdata: unknown;
  Settingnotificationdata: unknown;
};

export const doctorProfileInitialState: DoctorProfileState = {
  DoctorData: null,
  ClinicAddress: null,
  showHeader: true,
  showFooter: true,
  DoctorFees: null,
  VideoConsult: '',
  isLoading: false,
  isError: false,
  patientCount: 0,
  RecentPatient: [],
  settingdata: null,
  Settingnotificationdata: 0,
};

export function doctorProfileReducer(
  state: DoctorProfileState = doctorProfileInitialState,
  action: AnyAction,
): DoctorProfileState {
  switch (action.type) {
    default:
      return state;
  }
}
