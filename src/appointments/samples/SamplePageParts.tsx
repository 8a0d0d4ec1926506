// The pieces the four sample booking pages share: the profile header of the made-up doctor, the online
// consultation card, a sample clinic card, and the doctor-side footer.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card, GREEN_FACE, Heading, PillButton, profileStyles, PURPLE_FACE } from '../../profile/ProfileParts';
import { ScreenHeader } from '../../ui/headers/ScreenHeader';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, Images, RegistryImage, type PictureSource } from '../../ui/images';
import { ONLINE_CARD, SAMPLE_DOCTOR, type SampleClinic } from './sampleContent';

/**
 * The header: the sample photo and name over the blue background. The right icon is "edit" on the
 * doctor's side and "share" on the patient's; it is a button only where the page gives it an action.
 */
export function SampleHeader({ icon, onBack, onIcon }: { icon: 'edit' | 'share'; onBack: () => void; onIcon?: () => void }) {
  // This becomes the label of the right icon. The tests find the online patient page's button by
  // "Share", so changing the word breaks them.
  const name = icon === 'edit' ? 'Edit' : 'Share';
  // `isMenuName` follows the presence of `onIcon`: without a handler the label "Edit" is not
  // exposed, and the icon stays a picture. The title holds a line break, which puts the doctor's
  // name on two lines.
  return (
    <ScreenHeader
      type={3}
      bgImage={ImageRegistry.ic_icon_Blue_BG}
      leftImage={ImageRegistry.lefticon}
      leftImageOnClick={onBack}
      leftImageLabel="Back"
      title={SAMPLE_DOCTOR.name}
      description={SAMPLE_DOCTOR.specialization}
      rightImage={icon === 'edit' ? ImageRegistry.ic_icon_Edit_Button : Images.ic_share_button}
      RightImageOnClick={onIcon}
      isMenuName={onIcon !== undefined}
      rightImageName={name}
      imagePath={ImageRegistry.Sample_Doctor_Photo}
    />
  );
}

/**
 * The header and footer sit outside the ScrollView, so they stay in place while the cards scroll
 * between them. The scroll area takes the height they leave; a page without a footer simply gives
 * it more room.
 */
export function SamplePage({ header, footer, children }: { header: ReactNode; footer?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      {header}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/** The online consultation card; the patient's side has "Book Appointment" under the picture. */
export function OnlineConsultationSample({ onBook }: { onBook?: () => void }) {
  // Whether `onBook` is given is what separates the two sides here; there is no `side` prop as on
  // the clinic card. The heading is a sibling of the card, not inside it, and the fragment lets
  // both lie directly in the page's scroll content.
  return (
    <>
      <Heading icon={ImageRegistry.Online_Appointments_Icon} text={ONLINE_CARD.heading} />
      <Card testID="sample-online-card">
        <Text style={profileStyles.cardTitle}>{ONLINE_CARD.title}</Text>
        <Text style={profileStyles.cardText}>{ONLINE_CARD.fee}</Text>
        <View style={styles.videoPicture}>
          <RegistryImage source={ImageRegistry.Video_Consultation} width={96} height={96} />
        </View>
        {onBook ? <PillButton label="Book Appointment" colors={PURPLE_FACE} onPress={onBook} /> : null}
      </Card>
    </>
  );
}

/**
 * `active` changes just the text colour. The picture does not follow it, so the caller has to pass
 * the picture that matches the state.
 */
function ClinicAction({ picture, label, active }: { picture: PictureSource; label: string; active: boolean }) {
  // A plain View without a press handler or a button role; a test checks that neither "Direction"
  // nor "Call" is found as a button.
  return (
    <View style={styles.action}>
      <RegistryImage source={picture} width={28} height={28} />
      <Text style={[styles.actionText, active ? styles.active : styles.inactive]}>{label}</Text>
    </View>
  );
}

/**
 * A sample clinic. On the doctor's side "Direction" and "Call" are drawn inactive, on the patient's
 * side active with a "Book Appointment" button. They are pictures only: the clinics are made up.
 */
export function SampleClinicCard({ clinic, side, onBook }: { clinic: SampleClinic; side: 'doctor' | 'patient'; onBook?: () => void }) {
  // This one flag picks the pictures, the label colours and the address line limit. The booking
  // button depends on `onBook` instead, so a patient-side card given no handler would look active
  // but have no button.
  const active = side === 'patient';
  // The patient's side cuts a long address after two lines; `undefined` sets no limit on the
  // doctor's side. The tests count cards by the `testID`, three to a page.
  return (
    <Card testID="sample-clinic-card">
      <Text style={profileStyles.cardTitle}>{clinic.name}</Text>
      <View style={styles.row}>
        <RegistryImage source={ImageRegistry.Clinic_Address} width={18} height={18} />
        <Text style={styles.value} numberOfLines={active ? 2 : undefined}>
          {clinic.address}
        </Text>
        <ClinicAction picture={active ? ImageRegistry.Direction_Button : ImageRegistry.Direction_deactivated_button} label="Direction" active={active} />
      </View>
      <View style={styles.row}>
        <RegistryImage source={ImageRegistry.Clinic_Contact} width={18} height={18} />
        <Text style={styles.value}>{clinic.numbers}</Text>
        <ClinicAction picture={active ? ImageRegistry.Contact_Button : ImageRegistry.Contact_deactivatedbutton} label="Call" active={active} />
      </View>
      <View style={styles.row}>
        <RegistryImage source={ImageRegistry.Clinic_Schedule} width={18} height={18} />
        <View style={styles.valueBlock}>
          <Text style={styles.days}>{clinic.days}</Text>
          <Text style={styles.hours}>{clinic.hours}</Text>
        </View>
      </View>
      {onBook ? <PillButton label="Book Appointment" colors={GREEN_FACE} onPress={onBook} /> : null}
    </Card>
  );
}

/** The two buttons at the foot of the doctor-side pages. */
export function DoctorSideFooter({ onViewAsPatient, onShare }: { onViewAsPatient: () => void; onShare: () => void }) {
  // The first label is drawn as two Text lines, so `accessibilityLabel` supplies the joined words
  // "VIEW AS PATIENT", by which the tests also find the button. The callers pass `page.open` for
  // the first button, guarded against a double tap, and `page.home` for the second.
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" accessibilityLabel="VIEW AS PATIENT" onPress={onViewAsPatient} style={[styles.footerButton, styles.viewAs]}>
        <Text style={[styles.footerText, styles.viewAsText]}>VIEW AS</Text>
        <Text style={[styles.footerText, styles.viewAsText]}>PATIENT</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="SHARE" onPress={onShare} style={[styles.footerButton, styles.share]}>
        <Text style={styles.footerText}>SHARE</Text>
      </Pressable>
    </View>
  );
}

/**
 * In a clinic row `value` stretches between the small icon and the action, and the `minWidth` of
 * 52 keeps the short "Call" from shrinking its column to the picture's 28. A radius of 25 is half
 * the footer button's height, which rounds its ends fully. `viewAsText` must come after
 * `footerText` in the style array, or the white text colour would win on the white button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f9' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  videoPicture: { alignItems: 'center', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  value: { flex: 1, marginLeft: 10, fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#555555' },
  valueBlock: { flex: 1, marginLeft: 10 },
  days: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#3D3D3D' },
  hours: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#555555', marginTop: 2 },
  action: { alignItems: 'center', marginLeft: 8, minWidth: 52 },
  actionText: { fontFamily: FontFamilies.NotoSans, fontSize: 11, marginTop: 2 },
  active: { color: '#29b62f' },
  inactive: { color: '#9e9e9e' },
  footer: { flexDirection: 'row', padding: 10, backgroundColor: '#ffffff' },
  footerButton: { flex: 1, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  viewAs: { borderWidth: 1.5, borderColor: '#6f6af4', backgroundColor: '#ffffff' },
  viewAsText: { color: '#6f6af4' },
  share: { backgroundColor: '#29b62f' },
  footerText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#ffffff' },
});
