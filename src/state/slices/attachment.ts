// The section editor of the consultation pad: which prescription section is being edited, its list,
// and the reading and files of the finding or investigation in hand. The defaults are those of the
// chief-complaint section.
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

/** A file of a finding or investigation. */
export type UploadItem = { image: string; imageName: string; titleName: string; [field: string]: unknown };

/** An entry of the list being edited: a chief complaint, a reading, a diagnosis, a lab test, advice or a service. */
export type SectionListItem = Record<string, any> | string;

export type SectionEditorContext = {
  reading: string;
  attachments: unknown[];
  isAttachmentEditing: boolean;
  isDataEditing: boolean;
  /** The reading of the item in hand, as text. */
  DataType: string;
  Graph: string | boolean;
  Unit: string;
  Upload: UploadItem[];
  Name: string;
  /** The reading as entered. */
  Value: string;
  /** Keyboard kind for the reading (the field's name is spelt so on the wire and in the records). */
  keyBoradType: string;
  graphtype: string;
  mdata: SectionListItem[];
  /** The section key: "ChiefComplaints", "Findings", "Investigation", "Diagnosis", "RecommendedLabTest", "Advice", "Provider". */
  type: string;
  displayname: string;
  defaultlabel: string;
  colorCode: string;
  subtext: string;
  /** Master-data row of the section's catalogue. */
  Srno: number;
  suggesticon: unknown;
  suggestname: string;
  suggestscreen: string;
  isLoading: boolean;
  isError: boolean;
  /** The documents and pictures just uploaded to the object store. */
  attachmentDataS3: UploadItem[];
};

export type AttachmentState = SectionEditorContext;

export const attachmentInitialState: AttachmentState = {
  reading: '',
  attachments: [],
  isAttachmentEditing: false,
  isDataEditing: false,
  DataType: '',
  Graph: '',
  Unit: '',
  Upload: [],
  Name: '',
  Value: '',
  keyBoradType: '',
  graphtype: '',
  mdata: [],
  type: 'ChiefComplaints',
  displayname: 'Complaints',
  defaultlabel: 'Past Complaints',
  colorCode: '',
  subtext: '',
  Srno: 8,
  suggesticon: null,
  suggestname: '',
  suggestscreen: '',
  isLoading: false,
  isError: false,
  attachmentDataS3: [],
};

export function attachmentReducer(state: AttachmentState = attachmentInitialState, action: AnyAction): AttachmentState {
  switch (action.type) {
    case T.SET_ATTACHMENT_DATA:
      // Switches the editor to another section or item in one step: only the named fields change.
      return { ...state, ...(action.payload as Partial<SectionEditorContext>) };
    case T.SET_MDATA:
      return { ...state, mdata: action.payload };
    case T.SET_READING:
      return { ...state, Value: action.payload, DataType: action.payload };
    case T.SET_READING_UNIT:
      return { ...state, Unit: action.payload };
    case T.SET_UPLOAD_IMAGES:
      return { ...state, Upload: action.payload };
    case T.SET_ATTACHMENT_DATA_S3:
      return { ...state, attachmentDataS3: action.payload, Upload: action.payload };
    case T.SET_ATTACHMENT:
      return { ...state, attachments: action.payload };
    case T.SET_ATTACHMENT_EDITING:
      return { ...state, isAttachmentEditing: action.payload };
    case T.SET_DATA_EDITING:
      return { ...state, isDataEditing: action.payload };
    case T.RESET_ATTACHMENT:
      // Clears the item in hand; the section being edited stays.
      return {
        ...state,
        reading: '',
        DataType: '',
        Graph: '',
        Unit: '',
        Name: '',
        Value: '',
        graphtype: '',
        attachments: [],
        Upload: [],
      };
    default:
      return state;
  }
}
