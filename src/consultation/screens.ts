// Screens of this part of the app, by route name, each fetched when its route is first shown:
// `RouteName: () => import('./RouteName')`, the module's default export being the screen. A route
// without an entry shows a placeholder.
import type { LazyScreenMap } from '../shell/navigation/screenTypes';

export const screens: LazyScreenMap = {
  ChiefComplaintContainer: () => import('./ChiefComplaintContainer'),
  AdditionalAssessmentContainer: () => import('./AdditionalAssessmentContainer'),
  // One section editor under six routes: the section comes from the hand-over record in the store.
  FindingsContainer: () => import('./SearchFindingsContainer'),
  InvestigationContainer: () => import('./SearchFindingsContainer'),
  DiagnosisContainer: () => import('./SearchFindingsContainer'),
  RecommendedLabTestContainer: () => import('./SearchFindingsContainer'),
  AdviceContainer: () => import('./SearchFindingsContainer'),
  ProviderContainer: () => import('./SearchFindingsContainer'),
  SelectMedication: () => import('./medication/SelectMedication'),
  // One referral contact list under three routes, and one add form under three: the type comes from the params.
  LaboratoryContainer: () => import('./referrals/ReferralContactList'),
  PharmacyContainer: () => import('./referrals/ReferralContactList'),
  SpecialistContainer: () => import('./referrals/ReferralContactList'),
  AddLaboratoryContainer: () => import('./referrals/ReferralContactForm'),
  AddPharmacyContainer: () => import('./referrals/ReferralContactForm'),
  AddSpecialistContainer: () => import('./referrals/ReferralContactForm'),
  AttachmentsContainer: () => import('./attachments/AttachmentsContainer'),
  DocumentViewer: () => import('./attachments/DocumentViewer'),
  FollowUpContainer: () => import('./follow-up/FollowUpContainer'),
  OpthalHome: () => import('./ophthalmology/OpthalHome'),
  More: () => import('./ophthalmology/More'),
  OpthalList: () => import('./ophthalmology/OpthalList'),
  ListMedication: () => import('./medication/ListMedication'),
};
