// The params of the output routes, and of the editors the prescription preview opens.
import type { PrintSocket } from '../platform/printSocket';

/** An editor opened from the preview gets `previous_screen` "PrintPreview" and returns to it when done. */
export type PreviewReturnParams = { previous_screen?: string } | undefined;

/** `refill` true: a saved, favourite or past prescription was just rebuilt into the current one. */
export type PrescriptionPreviewParams = { refill?: boolean } | undefined;

/** Which document was just saved: it picks the shared link, the heading and the rows offered. */
export type FinalPrescriptionParams = { item: 'Prescription' | 'Certificate' };

/** The scan screen sends the pairing on the opener's connection when it hands one over. */
export type ScanQrCodeParams = {
  /** The opener's connection; null or missing when it has none (no socket server configured). */
  SockConobj?: PrintSocket | null;
  returnScanData?: (paired: boolean) => void;
  DocId: string;
};
