// What other parts of the app use of the ophthalmology record: the read-only summary of both eyes
// (`LeftEyeForm` with `from`, e.g. `<LeftEyeForm from="PatientVisitDetails" />`), and the record's rules.
export { LeftEyeForm, RightEyeForm, EyeSummary } from './EyeForms';
export { OpthalPickerField } from './OpthalPickerField';
export { copySelection, emptySelection, hasSelection, type EyeSelection, type OpthalTemplate } from './eyeRecord';
