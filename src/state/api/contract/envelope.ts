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

// Every number a route takes has both ends: a number without them can make a handler loop or allocate
// without end (a closing time of 2400000000 walked in 15-minute steps), or store a fee no form could show.

/** A whole number from `minimum` to `maximum`: codes, flags and small counts. */
export const WholeSchema = (minimum: number, maximum: number) => Type.Integer({ minimum, maximum });

/** Ids the back-end or the app counts up (patient numbers, receipt numbers): a whole number from 0. */
export const CountedIdSchema = Type.Integer({ minimum: 0, maximum: Number.MAX_SAFE_INTEGER });

/** An id as text, or counted up as a number. */
export const IdSchema = Type.Union([Type.String({ maxLength: 64 }), CountedIdSchema]);

/** The largest amount of rupees a fee, a payment link or a receipt may carry. */
export const MAX_AMOUNT = 10_000_000;

/** An amount of rupees sent as a number. */
export const AmountSchema = Type.Number({ minimum: 0, maximum: MAX_AMOUNT });

/** Whether a number is a time of day as HHmm (hours × 100 + minutes): 0 to 2359, minutes below 60. */
export function isTimeOfDay(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 2359 && value % 100 < 60;
}

/** A time of day as HHmm; `timeOfDay` has the back-end check the minutes as well (see isTimeOfDay). */
export const TimeOfDaySchema = Type.Integer({ minimum: 0, maximum: 2359, timeOfDay: true });

/** A mobile number as the app sends it: text or a number (at most 15 digits, as E.164 allows). */
export const MobileNumberSchema = Type.Union([Type.String({ maxLength: 20 }), Type.Integer({ minimum: 0, maximum: 999_999_999_999_999 })]);

/** An id of a record; the sign-in screens may send an empty one. */
export const RecordIdSchema = Type.String({ maxLength: 64 });

/** Anything the app carries through unread, in a record that is stored or sent back as it came. */
export const CarriedSchema = Type.Unknown();
