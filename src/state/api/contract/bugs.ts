// Error reports from the app's fatal-error handler; stored whole as they come.
import { Type, type Static } from '@sinclair/typebox';
import { Carried, Envelope } from './envelope';

const Text = Type.Optional(Type.Union([Type.String({ maxLength: 100000 }), Type.Null()]));

export const BugReportBody = Type.Object(
  {
    urlparameter: Type.Optional(Carried),
    url: Text,
    error: Text,
    doctorid: Text,
    source: Text,
    errormessage: Text,
    sectionname: Text,
    ex: Type.Optional(Carried),
    whenenterd: Text,
  },
  { additionalProperties: true },
);
export type BugReportBody = Static<typeof BugReportBody>;
export const BugReportReply = Type.Object(Envelope);
export type BugReportReply = Static<typeof BugReportReply>;
