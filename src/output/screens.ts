// Screens of this part of the app, by route name, each fetched when its route is first shown:
// `RouteName: () => import('./RouteName')`, the module's default export being the screen. A route
// without an entry shows a placeholder.
import type { LazyScreenMap } from '../shell/navigation/screenTypes';

export const screens: LazyScreenMap = {
  // One screen behind both routes: it tells them apart by its params.
  PrintPreview: () => import('./preview/PrescriptionPreviewHome'),
  PrescriptionPreviewHome: () => import('./preview/PrescriptionPreviewHome'),
  ShowVisitHistory: () => import('./visit/ShowVisitHistory'),
  UseFavourite: () => import('./visit/UseFavourite'),
  PrescriptionPreviewSetting: () => import('./preview/PrescriptionPreviewSetting'),
  FinalPrescriptionContainer: () => import('./postPrescription/FinalPrescriptionContainer'),
  SettingsPrintWebDevices: () => import('./desk/SettingsPrintWebDevices'),
  ScanQrCode: () => import('./desk/ScanQrCode'),
  PrescriptionWebView: () => import('./saved-view/PrescriptionWebView'),
  CertificatePrintPreview: () => import('./certificate-preview/CertificatePrintPreview'),
};
