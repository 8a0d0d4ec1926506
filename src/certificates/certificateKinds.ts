// The certificate kinds of the local catalogue and the fields each is built from, as the catalogue row
// holds them, and the key a kind is known by in the doctor's favourites and recent values.
import { readCatalogueList } from '../shell/database/masterData';
import type { DbHandle } from '../shell/database/handle';

/** The catalogue row that lists the certificate kinds. */
export const CERTIFICATE_CATALOGUE_SRNO = 15;

/** One field of a certificate kind. */
export type CertificateComponent = {
  comp_id: string | number;
  /** The control kind: "TextArea", "TextInput", "CheckBox", "DatePicker" or "Picker"; anything else is a text box. */
  Name: string;
  /** The key of the field's value in the certificate's data. */
  Label: string;
  Values?: unknown[];
  [field: string]: unknown;
};

/** One certificate kind of the catalogue. */
export type CertificateTemplate = {
  cert_id: string | number;
  name: string;
  /** Layouts; the form uses the first one's field ids, in order. */
  Templates: { componentid: (string | number)[]; [field: string]: unknown }[];
  Components: CertificateComponent[];
  [field: string]: unknown;
};

/** The kind's name with its blanks removed: the key of its favourites, its recent values and its print page. */
export function certificateKey(name: unknown): string {
  return String(name ?? '').replace(/\s+/g, '');
}

function isKind(entry: unknown): entry is CertificateTemplate {
  return !!entry && typeof entry === 'object' && typeof (entry as { name?: unknown }).name === 'string';
}

/** The kinds in catalogue order; [] when the row is missing, unreadable or holds no list. */
export async function readCertificateKinds(db: DbHandle): Promise<CertificateTemplate[]> {
  const list = await readCatalogueList(db, CERTIFICATE_CATALOGUE_SRNO);
  return list.filter(isKind);
}
