// The params of the certificate routes.
import type { CertificateComponent } from './certificateKinds';

/** The list field the picker fills. */
export type ItemPickerParams = { component: CertificateComponent };
