// The editor of the signed-in doctor's own record, pushed by the profile page's edit icon.
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { ProfileEditorTabs } from './editor/ProfileEditorTabs';

export default function EditDoctorDetails({ navigation }: AppScreenProps<'EditDoctorDetails'>) {
  return <ProfileEditorTabs navigation={navigation} />;
}
