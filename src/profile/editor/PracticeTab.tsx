// The editor's practice tab: "For online Appointments  " with the video-consultation card, and the
// clinics with their edit and delete icons. The flow lives in usePracticeTab.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageRegistry, RegistryImage } from '../../ui/images';
import { ClinicCard } from '../ClinicCard';
import { Card, CardButton, Heading, profileStyles } from '../ProfileParts';
import { consultFeeText } from '../profileText';
import { useEditorContext } from './useProfileEditor';
import { usePracticeTab } from './usePracticeTab';

/**
 * Which clinic part appears depends on the list itself, not on a setup flag as in `ProfileBody`.
 * That also places the 'add' button: in the heading when there are clinics, in the invitation card
 * when there are none, so it never shows twice.
 */
export function PracticeTab() {
  const { navigation } = useEditorContext();
  // The hook supplies both the data and the handlers; it is given the editor's navigation, so this
  // component must be rendered inside the editor's context.
  const tab = usePracticeTab(navigation);
  // Three separate rights: `editVideo` for the card already set up, `setupVideo` for the
  // invitation, `changeClinics` for adding, editing and deleting. A missing right removes the
  // button and leaves the card's text; for a clinic it passes undefined in place of the handlers.
  // The clinic being deleted is known by its position, the same index that `askDelete` receives,
  // so two entries with equal ids are still told apart; the order of `tab.clinics` must therefore
  // match the one the hook uses.
  const { rights } = tab;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Heading icon={ImageRegistry.Online_Appointments_Icon} text="For online Appointments  " />
      {tab.vcSetUp ? (
        <Card testID="practice-video-card">
          <View style={profileStyles.titleRow}>
            <Text style={profileStyles.cardTitle}>Online Consultation </Text>
            {rights.editVideo ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Edit Online Consultation" onPress={tab.editVideo} hitSlop={8}>
                <RegistryImage source={ImageRegistry.Purple_Blue_Icon} width={24} height={24} />
              </Pressable>
            ) : null}
          </View>
          <Text style={profileStyles.cardText}>{consultFeeText(tab.doctor?.ConsultFee)}</Text>
        </Card>
      ) : (
        <Card testID="practice-video-card">
          <View style={profileStyles.titleRow}>
            <Text style={profileStyles.cardTitle}>Setup Video Consultation?  </Text>
            {rights.setupVideo ? <CardButton label="setup" onPress={tab.setupVideo} /> : null}
          </View>
          <Text style={profileStyles.cardText}>{'Treating your patient in the comfort of their home \n has never been this easy !'}</Text>
        </Card>
      )}
      <Heading
        icon={ImageRegistry.Clinic_Appointments_Icon}
        text="Clinic(s) For In Person Appointments  "
        right={tab.clinics.length > 0 && rights.changeClinics ? <CardButton label="add" onPress={tab.addClinic} /> : undefined}
      />
      {tab.clinics.length > 0 ? (
        tab.clinics.map((clinic, index) => (
          <ClinicCard
            key={`${String(clinic.ClinicId)}-${index}`}
            clinic={clinic}
            variant="practice"
            onEdit={rights.changeClinics ? () => tab.editClinic(clinic) : undefined}
            onDelete={rights.changeClinics ? () => tab.askDelete(clinic, index) : undefined}
            deleting={tab.deleting === index}
          />
        ))
      ) : (
        <Card testID="practice-add-clinic">
          <View style={profileStyles.titleRow}>
            <Text style={profileStyles.cardTitle}>Let&apos;s add a Clinic?  </Text>
            {rights.changeClinics ? <CardButton label="add" onPress={tab.addClinic} /> : null}
          </View>
          <Text style={profileStyles.cardText}>{'Activate booking of appointments for patients \nvia IVR and your online profile'}</Text>
        </Card>
      )}
    </ScrollView>
  );
}

/**
 * The grey of `page` is the one `ProfileFrame` uses, and it makes the white cards stand out;
 * `paddingBottom` keeps the last card clear of the edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f9' },
  content: { paddingBottom: 30 },
});
