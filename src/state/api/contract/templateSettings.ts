// The print settings of a saved prescription: PATCH /patientvisits/template-settings/<_id>.
import { Type, type Static } from '@sinclair/typebox';
import { PaperSettingsSchema } from './certificateIssue';
import { Envelope, RecordIdSchema } from './envelope';

const Text = Type.String({ maxLength: 2000 });

/** The template settings as the preview sends them; with `doctorId` they become the doctor's own too. */
export const TemplateSettingsBodySchema = Type.Object(
  {
    PaperSettings: PaperSettingsSchema,
    /** Stored picture names (checked by the back-end): a signature's GUID name, a logo's or a preset logo's. */
    Signature: Type.Optional(Text),
    Logo: Type.Optional(Text),
    PrescriptionList: Type.Optional(Type.Array(Type.Unknown(), { maxItems: 200 })),
    Language: Type.Optional(Type.String({ maxLength: 100 })),
    DisplayLabel: Type.Optional(Type.Object({}, { additionalProperties: true })),
    DisplayPreferences: Type.Optional(Type.Array(Type.String({ maxLength: 200 }), { maxItems: 50 })),
    doctorId: Type.Optional(RecordIdSchema),
  },
  { additionalProperties: true },
);
export type TemplateSettingsBody = Static<typeof TemplateSettingsBodySchema>;

/** `status` 1 when kept; a refusal is `status` 0 with the reason in `message` (and `msg`). */
export const TemplateSettingsReplySchema = Type.Object({ ...Envelope, message: Type.Optional(Type.String()) });
export type TemplateSettingsReply = Static<typeof TemplateSettingsReplySchema>;
