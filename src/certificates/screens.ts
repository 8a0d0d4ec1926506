// Screens of medical certificates, by route name, each fetched when its route is first shown.
import type { LazyScreenMap } from '../shell/navigation/screenTypes';

export const screens: LazyScreenMap = {
  SelectCertificate: () => import('./SelectCertificate'),
  CertificateInputForm: () => import('./CertificateInputForm'),
  ItemPicker: () => import('./ItemPicker'),
  CertificateFavContainer: () => import('./CertificateFavContainer'),
};
