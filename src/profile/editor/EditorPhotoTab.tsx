// The editor's photo tab: the doctor's photo from the working copy, taken, chosen or removed at once.
import { PhotoTabBody } from '../../ui/components/PhotoTabBody';
import { useEditorPhoto } from './useEditorPhoto';

const NOTE = ['Patient Profile Image is optional but helps you with the ', ' identification of patient at a glance'] as const;

export function EditorPhotoTab() {
  const { photo, uploading, takePhoto, choosePhoto, remove } = useEditorPhoto();
  return <PhotoTabBody photo={photo} uploading={uploading} takePhoto={takePhoto} choosePhoto={choosePhoto} remove={remove} note={NOTE} photoLabel="Doctor photo" photoTestID="editor-doctor-photo" />;
}
