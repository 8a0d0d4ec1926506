// Print records shared by the prescription, the certificate, the print settings under edit and the
// doctor record: paper layout, section captions, printed sections and the template settings.

/** Print layout of a prescription, a certificate, the template settings and the doctor record. */
export type PaperSettings = {
  /** 0 colour, 1 black and white. A certificate's settings have none. */
  IsBW?: number;
  /** [top, right, bottom, left] in whole millimetres; texts in stored documents, numbers while a tab edits them. */
  Margin: (string | number)[];
  /** "A3", "A4" or "A5". */
  papername: string;
  /** [width, height] in millimetres, set together with `papername`. */
  papersize?: string[];
  /** "14", "16", "18" or "20". */
  TemplateFontSize: string;
  /** Header template number; 0 prints no header. */
  header: number;
  body: number;
  /** Footer template number; 0 prints no footer. */
  footer: number;
};

/**
 * The printed caption of each section. The generic-name caption is keyed `DisplayGenericName` in some
 * documents and "Display Generic Name" (with blanks) in others; both keys are carried as they come.
 */
export type DisplayLabel = {
  ChiefComplaints?: string;
  History?: string;
  Findings?: string;
  Investigation?: string;
  LabTest?: string;
  Notes?: string;
  Diagnosis?: string;
  Prescription?: string;
  DisplayGenericName?: string;
  'Display Generic Name'?: string;
  Advice?: string;
  Followup?: string;
  DoctorDetails?: string;
  DigitalImageSignature?: string;
  [key: string]: string | undefined;
};

/** The titles of the printed sections; a section whose title is absent is hidden. */
export type DisplayPreferences = string[];

/** The print settings under edit in the preview; also the body of the template-settings save. */
export type TemplateData = {
  PaperSettings: PaperSettings;
  /** Object-store name of the signature image. */
  Signature?: string;
  /** Object-store name of the logo image. */
  Logo?: string;
  /** The medicine lines of the open prescription, for the preview. */
  PrescriptionList: Record<string, any>[];
  /** Language of the printed medicine remarks. */
  Language: string;
  DisplayLabel: DisplayLabel;
  DisplayPreferences: DisplayPreferences;
};

/** Every printable section, in the order of a document that prints them all. */
export const DISPLAY_PREFERENCE_TITLES: readonly string[] = Object.freeze([
  'Chief Complaints',
  'Patient History / Family History',
  'On Examination / Findings',
  'Investigations',
  'Recommend Clinical Tests',
  'Diagnosis',
  'Notes',
  'Prescription',
  'Display Generic Name',
  'Advice',
  'Follow up',
  'Doctor Details',
  'Digital Image Signature',
]);

/** A new list of all printable sections. */
export function defaultDisplayPreferences(): DisplayPreferences {
  return [...DISPLAY_PREFERENCE_TITLES];
}

/**
 * The default section captions. The generic-name caption is stored under "Display Generic Name" in a
 * prescription's template record and under `DisplayGenericName` in a certificate's record and a favourite's
 * header; `genericNameKey` picks which.
 */
export function sectionCaptions(genericNameKey: 'Display Generic Name' | 'DisplayGenericName'): DisplayLabel {
  return {
    ChiefComplaints: 'Chief Complaints',
    History: 'History',
    Findings: 'Findings',
    Investigation: 'Investigation',
    LabTest: 'LabTest',
    Notes: 'Notes',
    Diagnosis: 'Diagnosis',
    Prescription: 'Prescription',
    [genericNameKey]: 'Display Generic Name',
    Advice: 'Advice',
    Followup: 'Followup',
    DoctorDetails: 'Doctor Details',
    DigitalImageSignature: 'Digital Image Signature',
  };
}

/** The default captions, with the generic-name caption under the key "Display Generic Name". */
export function defaultDisplayLabel(): DisplayLabel {
  return sectionCaptions('Display Generic Name');
}

/** Width and height in millimetres of each paper the format tab offers. */
export const PAPER_SIZES: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  A3: Object.freeze(['297', '420'] as const),
  A4: Object.freeze(['210', '297'] as const),
  A5: Object.freeze(['148', '210'] as const),
});

/** New paper settings with `papername` and the matching `papersize`, set in one step. */
export function withPaperName(settings: PaperSettings, papername: string): PaperSettings {
  const size = PAPER_SIZES[papername];
  return size ? { ...settings, papername, papersize: [...size] } : { ...settings, papername };
}

/** The font-size choices of the format tab and the `TemplateFontSize` each stands for. */
export const FONT_SIZES: readonly { name: string; value: string }[] = Object.freeze([
  Object.freeze({ name: 'Small', value: '14' }),
  Object.freeze({ name: 'Normal', value: '16' }),
  Object.freeze({ name: 'Large', value: '18' }),
  Object.freeze({ name: 'Extra Large', value: '20' }),
]);

/** The `TemplateFontSize` of a choice by name; any other choice gives "14". */
export function fontSizeValue(name: string): string {
  return FONT_SIZES.find((f) => f.name === name)?.value ?? '14';
}

/** The name the format tab shows for a `TemplateFontSize`, or undefined for a size it does not offer. */
export function fontSizeName(value: string): string | undefined {
  return FONT_SIZES.find((f) => f.value === value)?.name;
}

/** Paper settings of a fresh template record: colour, 10 mm margins, A4, small font, templates 1-1-1. */
export function defaultTemplatePaperSettings(): PaperSettings {
  return {
    IsBW: 0,
    Margin: ['10', '10', '10', '10'],
    papername: 'A4',
    papersize: ['210', '297'],
    TemplateFontSize: '14',
    header: 1,
    body: 1,
    footer: 1,
  };
}

/** A new default template record, with empty `Signature` and `Logo`. */
export function defaultTemplateData(): TemplateData {
  return {
    PaperSettings: defaultTemplatePaperSettings(),
    Signature: '',
    Logo: '',
    PrescriptionList: [],
    Language: 'English',
    DisplayLabel: defaultDisplayLabel(),
    DisplayPreferences: defaultDisplayPreferences(),
  };
}

/** The template record a reset gives: the defaults without `Signature` and `Logo`. */
export function templateDataAfterReset(): TemplateData {
  return {
    PaperSettings: defaultTemplatePaperSettings(),
    PrescriptionList: [],
    Language: 'English',
    DisplayLabel: defaultDisplayLabel(),
    DisplayPreferences: defaultDisplayPreferences(),
  };
}
