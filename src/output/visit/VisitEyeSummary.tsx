// The read-only summary of both eyes of the loaded visit, drawn from the eye record stored when it loaded.
import { LeftEyeForm } from '../../consultation/ophthalmology';

export function VisitEyeSummary() {
  return <LeftEyeForm from="PatientVisitDetails" />;
}
