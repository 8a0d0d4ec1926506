// Screens of this part of the app, by route name, each fetched when its route is first shown:
// `RouteName: () => import('./RouteName')`, the module's default export being the screen. A route
// without an entry shows a placeholder.
import type { LazyScreenMap } from '../shell/navigation/screenTypes';

export const screens: LazyScreenMap = {
  // The home tab, drawn inside the home screen's tab navigator.
  Billing: () => import('./Billing'),
  PatientBillingReceiptContainer: () => import('./PatientBillingReceiptContainer'),
  AddBillingReceiptContainer: () => import('./AddBillingReceiptContainer'),
  BankDetailContainer: () => import('./BankDetailContainer'),
  BillingContainer: () => import('./BillingContainer'),
  // Registered though no screen opens it: the older form of the payment receipt.
  PaymentReceiptContainer: () => import('./PaymentReceiptContainer'),
};
