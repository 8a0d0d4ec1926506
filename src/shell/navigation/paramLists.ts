// The params of every route, and the param list of each navigator drawn from them, so a wrong route
// name or a missing param fails the type check.
//
// Adding or building a screen: give its route one entry in `RouteParams` (its params object, or
// `undefined` when it takes none; `Name: Params | undefined` when they are optional). The route's name
// must also stand in the navigator's table in routes.ts; the checks at the end of this file fail when
// the two disagree. The screen then takes `AppScreenProps<'Name'>` (a signed-in stack screen),
// `SwitchScreenProps<'Name'>` (sign-in and start-up), `DrawerRouteProps<'Name'>` or
// `HomeTabRouteProps<'Name'>`.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AddBillingReceiptParams,
  AddPatientParams,
  AppointmentTypesParams,
  PatientSearchParams,
  PatientVisitHistoryParams,
} from '../../patients/routeParams';
import type { BankDetailParams, IvBookAppParams, IvSuccessParams } from '../../appointments/routeParams';
import type { AddReceiptParams, BillingSearchParams, OlderReceiptParams, ReceiptParams } from '../../billing/routeParams';
import type { FinalPrescriptionParams, PrescriptionPreviewParams, PreviewReturnParams, ScanQrCodeParams } from '../../output/routeParams';
import type { AssistantDetailsParams, AssistantSuccessParams, ClinicConsultationParams, OutClinicTimeSlotsParams, SettingsRowParams } from '../../settings/routeParams';
import type { HomeTabName } from '../home/roleRule';
import type { DataSyncParams } from '../sync/runDataSync';
import type { ReferralFormParams, ReferralListParams } from '../../consultation/referrals/routeParams';
import type { ItemPickerParams } from '../../certificates/routeParams';
import type { DEV_SWITCH_ROUTES, DrawerRouteName, StackRouteName, SwitchRouteName } from './routes';

/** The home screen's params: a reset of the stack with an `introScreen` sets the tour step. */
export type HomeParams = { introScreen?: string; [param: string]: unknown } | undefined;

/** Where the code screen goes back to, and whether the doctor's account has a mail address. */
export type OTPParams = { callfrom?: 'Login' | 'Register'; emailAddress?: unknown } | undefined;

// One entry per route name. Routes whose screens are not built yet take no params until their screen
// says otherwise.
export interface RouteParams {
  // Root switch
  Loading: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  /** `sessionEnded`: the back-end refused the token, and the screen says the session ended. */
  Login: { sessionEnded?: boolean } | undefined;
  Drawer: HomeParams;
  Register: undefined;
  OTP: OTPParams;
  RegisterSpecialization: undefined;
  RegisterVideoConsultation: undefined;
  AppointmentContainer: undefined;
  RegistrationSuccess: undefined;
  DigiConsultationSetupContainer: { nevigateFrom?: string } | undefined;
  WhatsAppNumContainer: undefined;
  ConsultationFeeContainer: undefined;
  LandingScreen: undefined;
  ForceUpdateContainer: undefined;
  UiGallery: undefined;
  KitGallery: undefined;

  // Signed-in stack
  DataSync: DataSyncParams | undefined;
  DatabaseDemo: undefined;
  VCSideBar: undefined;
  AddPatientContainer: AddPatientParams;
  FlatlistSearchContainer: undefined;
  FlatlistSearchHistoryContainer: undefined;
  FlatlistSearchAllergyContainer: undefined;
  PatientVisitHistoryContainer: PatientVisitHistoryParams;
  PatientNotes: { previous_screen?: string } | undefined;
  PatientSearchComponent: PatientSearchParams;
  FollowUpContainer: PreviewReturnParams;
  FindingsContainer: SectionEditorParams;
  DiagnosisContainer: SectionEditorParams;
  ProviderContainer: SectionEditorParams;
  InvestigationContainer: SectionEditorParams;
  AdviceContainer: SectionEditorParams;
  RecommendedLabTestContainer: SectionEditorParams;
  AttachmentsContainer: ReadingEditorParams;
  AdditionalAssessmentContainer: undefined;
  ChiefComplaintContainer: { previous_screen?: 'PrintPreview' } | undefined;
  LaboratoryContainer: ReferralListParams;
  PharmacyContainer: ReferralListParams;
  SpecialistContainer: ReferralListParams;
  AddLaboratoryContainer: ReferralFormParams;
  AddSpecialistContainer: ReferralFormParams;
  AddPharmacyContainer: ReferralFormParams;
  SelectMedication: PreviewReturnParams;
  ListMedication: PreviewReturnParams;
  DocumentViewer: DocumentViewerParams;
  OpthalHome: PreviewReturnParams;
  More: undefined;
  OpthalList: undefined;
  PrescriptionPreviewHome: PrescriptionPreviewParams;
  PrintPreview: PrescriptionPreviewParams;
  PrescriptionPreviewSetting: undefined;
  PrescriptionWebView: undefined;
  CertificateFavContainer: undefined;
  CertificatePrintPreview: undefined;
  FinalPrescriptionContainer: FinalPrescriptionParams;
  UseFavourite: undefined;
  SettingsPrintWebDevices: SettingsRowParams;
  SelectCertificate: undefined;
  CertificateInputForm: undefined;
  ItemPicker: ItemPickerParams;
  ScanQrCode: ScanQrCodeParams;
  ShowVisitHistory: undefined;
  VCWhatsAppNumberContainer: undefined;
  VCConsultationFeeContainer: undefined;
  ReviewClinicContainer: undefined;
  AppointmentContactContainer: undefined;
  AppointmentMapContainer: undefined;
  AppointmentTypesContainer: AppointmentTypesParams;
  OperatingHours: undefined;
  ShareContainer: undefined;
  ShareBAContainer: undefined;
  DoctorClinicAPContainer: undefined;
  CongratsClinicContainer: undefined;
  PatientClinicAPContainer: undefined;
  IvMyPatientsScreen: undefined;
  IvBookApp: IvBookAppParams;
  IvSuccess: IvSuccessParams;
  PatientBillingReceiptContainer: ReceiptParams | undefined;
  // The patient picked on the way, and the month the Billing tab showed.
  AddBillingReceiptContainer: (NonNullable<AddBillingReceiptParams> & NonNullable<AddReceiptParams>) | undefined;
  PaymentReceiptContainer: OlderReceiptParams;
  BankDetailContainer: BankDetailParams;
  BillingContainer: BillingSearchParams | undefined;
  EditDoctorDetails: undefined;
  EditViewContainer: undefined;
  DoctorProfileViewContainer: undefined;
  PatientProfileViewContainer: undefined;
  SettingsContainer: undefined;
  SettingsVideoConsultationContainer: SettingsRowParams;
  SettingsClinicConsultation: ClinicConsultationParams;
  SettingsNotification: SettingsRowParams;
  SettingsClinicNameConsultation: SettingsRowParams;
  OutofClinicDateSlots: undefined;
  OutofClinicTimeSlots: undefined;
  SettingsAddOutOfClinicText: undefined;
  SettingsAddOutOfClinicNew: SettingsRowParams;
  SelectClinicHospital: undefined;
  OutClinicTimeSlotsNew: OutClinicTimeSlotsParams;
  DeleteSelectedClinic: SettingsRowParams;
  ManageAssistantHome: SettingsRowParams;
  AssistantDetails: AssistantDetailsParams;
  ManageAssistantClinic: undefined;
  AssistantType: undefined;
  AssistantSuccess: AssistantSuccessParams;
  /** Development only: the favourites lists and the saved views of the open patient's seeded visits. */
  SavedVisitsDevHost: undefined;

  // Drawer (beside copies of stack routes above)
  Home: HomeParams;
  Modal: undefined;

  // Home tabs
  MyPatients: undefined;
  Appointments: undefined;
  VideoConsult: undefined;
  Billing: undefined;
}

export type DevSwitchRouteName = (typeof DEV_SWITCH_ROUTES)[number];

export type SwitchParamList = Pick<RouteParams, SwitchRouteName | DevSwitchRouteName>;
/** The section editor's routes: opened by the print preview with `previous_screen` "PrintPreview". */
export type SectionEditorParams = { previous_screen?: 'PrintPreview' } | undefined;
/** The reading editor: the entry or reading to edit, its section, and the section editor's refresh. */
export type ReadingEditorParams =
  | { data?: unknown; type?: string; callFrom?: string; RecentData?: unknown[]; updateData?: (value?: string) => void; colorCode?: string }
  | undefined;

/** A PDF: {item}; a picture: {item, index, imgList}. Each name is a device address or a stored attachment name. */
export type DocumentViewerParams = { item: string; index?: number; imgList?: string[] };

export type AppStackParamList = Pick<RouteParams, StackRouteName>;
export type DrawerParamList = Pick<RouteParams, DrawerRouteName>;
export type HomeTabParamList = Pick<RouteParams, HomeTabName>;

/**
 * The names the root switch takes: its own routes and, entering its `App` route, the stack's. A name in
 * both opens the switch's own route.
 */
export type RootParamList = SwitchParamList & Omit<AppStackParamList, keyof SwitchParamList>;

export type RootRouteName = keyof RootParamList;

/** A route name with its params, in the form `navigate` takes them. */
export type NavigateArgs<ParamList extends object, Name extends keyof ParamList> = Name extends unknown
  ? undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]]
  : never;

/** Root routes that can be opened without params. */
export type ParamlessRouteName = { [Name in RootRouteName]: undefined extends RootParamList[Name] ? Name : never }[RootRouteName];

/**
 * `navigate`'s arguments for a name picked at run time among routes that take no params
 * (`navigation.navigate(...toRoute(next))`); a name of one literal type is passed as it is.
 */
export function toRoute<Name extends ParamlessRouteName>(name: Name): NavigateArgs<RootParamList, Name> {
  return [name] as unknown as NavigateArgs<RootParamList, Name>;
}

// Props of a screen by the navigator that shows it. Each nested navigator's props compose with the
// navigator above it, so `navigate` takes every name reachable from the screen.
export type SwitchScreenProps<Name extends keyof SwitchParamList> = {
  navigation: NavigationProp<RootParamList, Name>;
  route: RouteProp<SwitchParamList, Name>;
};

export type AppScreenProps<Name extends keyof AppStackParamList> = CompositeScreenProps<
  StackScreenProps<AppStackParamList, Name>,
  SwitchScreenProps<'App'>
>;

export type DrawerRouteProps<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  AppScreenProps<'Drawer'>
>;

export type HomeTabRouteProps<Name extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  DrawerRouteProps<'Home'>
>;

// `useNavigation()` without a type argument knows the root's names.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;

// Every name of the route tables has an entry above, and every entry is a route of some navigator.
type TableName = SwitchRouteName | DevSwitchRouteName | StackRouteName | DrawerRouteName | HomeTabName;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type RouteParamsCoverTheTables = Holds<Same<keyof RouteParams, TableName>>;
