// The photo tab of the patient form: the patient's photo (or the placeholder) with its remove icon,
// a note that the photo is optional, "Take Photo" and "Choose Photo".
import { PhotoTabBody } from '../ui/components/PhotoTabBody';
import { usePatientPhoto } from './usePatientPhoto';

const NOTE = ['Patient Profile Image is optional, but helps you with the ', 'identification of patient at a glance.'] as const;

export function PatientPhotoTab() {
  const { photo, uploading, takePhoto, choosePhoto, remove } = usePatientPhoto();
  return (
    <PhotoTabBody
      photo={photo}
      uploading={uploading}
      takePhoto={takePhoto}
      choosePhoto={choosePhoto}
      remove={remove}
      note={NOTE}
      photoLabel="Patient photo"
      photoTestID="form-patient-photo"
    />
  );
}
