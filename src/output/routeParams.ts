// The params of the output routes, and of the editors the prescription preview opens.
import type { PrintSocket } from '../platform/printSocket';

/** An editor opened from the preview gets `previous_screen` "PrintPreview" and returns to it when done. */
export type PreviewReturnParams = { previous_screen?: string } | undefined;

/** `refill` true: a saved, favourite or past prescription was just rebuilt into the current one. */
export type PrescriptionPreviewParams = { refill?: boolean } | undefined;

/** What was just issued: "Prescription" from the preview. */
export type FinalPrescriptionParams = { item?: string } | undefined;

/** The caller's print socket (null when no socket server is configured), told of a pairing through `returnScanData`. */
export type ScanQrCodeParams = { SockConobj: PrintSocket | null; returnScanData: (paired: boolean) => void; DocId: string } | undefined;
