// The reply envelope every endpoint shares, and the refusal the back-end sends with an HTTP error.
// The app imports only the types of this folder (`import type`); the local back-end validates and
// serialises with the schemas themselves.
import { Type, type Static } from '@sinclair/typebox';

/** `status` says success or refusal (its success value depends on the endpoint); `msg` is shown as it is. */
export const Envelope = { status: Type.Number(), msg: Type.String() };

/** A refusal: HTTP 400, 401, 403, 404, 409, 413 or 500 with `status` 0 and the reason. */
export const RefusalSchema = Type.Object({ status: Type.Literal(0), msg: Type.String() });
export type Refusal = Static<typeof RefusalSchema>;

/** A reply that only says done or not. */
export const PlainReplySchema = Type.Object(Envelope);
export type PlainReply = Static<typeof PlainReplySchema>;

/** A mobile number as the app sends it: text or a number. */
export const MobileNumberSchema = Type.Union([Type.String({ maxLength: 20 }), Type.Number()]);

/** An id of a record; the sign-in screens may send an empty one. */
export const RecordIdSchema = Type.String({ maxLength: 64 });

/** Anything the app carries through unread, in a record that is stored or sent back as it came. */
export const CarriedSchema = Type.Unknown();
