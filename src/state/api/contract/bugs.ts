// Error reports from the app's fatal-error handler; stored whole as they come.
import { Type, type Static } from '@sinclair/typebox';
import { CarriedSchema, Envelope } from './envelope';

const Text = Type.Optional(Type.Union([Type.String({ maxLength: 100000 }), Type.Null()]));

export const BugReportBodySchema = Type.Object(
  {
    urlparameter: Type.Optional(CarriedSchema),
    url: Text,
    error: Text,
    doctorid: Text,
    source: Text,
    errormessage: Text,
    sectionname: Text,
    ex: Type.Optional(CarriedSchema),
    whenenterd: Text,
  },
  { additionalProperties: true },
);
export type BugReportBody = Static<typeof BugReportBodySchema>;
export const BugReportReplySchema = Type.Object(Envelope);
export type BugReportReply = Static<typeof BugReportReplySchema>;
