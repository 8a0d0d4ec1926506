// The assistant form: photo, names, mobile, e-mail, role with "Know about role", clinics, and in edit
// mode the invitation and the delete. Edit mode opens locked; the photo button unlocks it.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { BottomSheet } from '../ui/BottomSheet';
import { TextField } from '../ui/components/TextField';
import { COACH_MARK_DIM, CoachMark, CoachMarkPanel } from '../ui/feedback';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { AssistantPhoto } from './parts/AssistantPhoto';
import { useAssistantDetails } from './useAssistantDetails';

/**
 * Draws the form and keeps no state of its own: the values, messages, flags and handlers come from
 * useAssistantDetails, and each press or keystroke goes back to it. One flag, editable, decides
 * whether the inputs, the role and clinic rows and the role link respond, and whether the header
 * offers Save. A new control that changes the assistant should follow the same flag, or it will
 * work while the form is locked. SHARE INVITE and Delete stand outside it on purpose of use: both
 * work on a locked form, and Delete is held back only while the page is busy.
 */
export function AssistantDetails(props: AppScreenProps<'AssistantDetails'>) {
  // The props are passed on whole because the route's parameters choose between add and edit, for
  // example callFrom EditAssist with assistID a1. Being a hook, the call must stay at the top,
  // before any condition.
  const page = useAssistantDetails(props);
  // Follows the window, so the role sheet is resized when the device turns. It takes 40 percent of
  // the height, rounded to a whole number: 800 gives 320, and 667 gives 266.8 and so 267.
  const { height } = useWindowDimensions();
  // The msg of errors is read without a check for four fields, so errors must hold an entry for
  // asstFirstName, asstLastName, asstMobile and asstMail even when nothing is wrong. The role and
  // the clinics have no message under them; when one is missing, saving raises an alert instead.
  const { form, editable, errors } = page;
  // The line under an input appears only once it can be edited. React Native skips the null and
  // flattens nested arrays, which is why the mobile input can put this whole array inside another
  // and add its own flex style after it.
  const fieldStyle = [styles.input, editable ? styles.underlined : null];

  // Built once because it is drawn in one of two places, inside the photo hint or bare, and must
  // behave the same in both. The same press has two meanings, told apart in the hook: on a locked
  // form it unlocks, on an open one it is for the photo. The label follows that, and the tests
  // find the button by it, so a changed label breaks them.
  const photoButton = (
    <Pressable accessibilityRole="button" accessibilityLabel={editable ? 'Take photo' : 'Edit assistant'} onPress={page.onPhotoPress} style={styles.photoButton}>
      <RegistryImage source={editable ? ImageRegistry.ic_upload_image_tab_active : ImageRegistry.Edit_Button} width={30} height={30} />
    </Pressable>
  );
  // The arrow tells that the role can be picked, so a locked form has none. The role hint wraps
  // this arrow and also needs editable, so it never points at an empty spot.
  const roleMarker = editable ? <RegistryImage source={ImageRegistry.ic_dropdown_bottom} width={14} height={14} /> : null;

  // The header stays outside the scrolling part, so Close and Save remain in reach in a long form.
  // The handled setting lets a tap on a row or button work at once while the keyboard is open;
  // otherwise the first tap would only close it. Only iOS gets padding for the keyboard. The
  // clinic summary nests one Text in another so that the names and the smaller remainder flow as
  // one line. In the role sheet each line is its own key, so the permissions of a role must not
  // repeat.
  return (
    <View style={styles.page} accessibilityLabel="AssistantDetails screen">
      <SettingsHeader
        bgColor="white"
        descriptionColor="#3D3D3D"
        description={page.isEdit ? "Assistant's Profile " : 'Add Assistant'}
        subtitle={page.lastActive ? `Last Active ${page.lastActive}` : undefined}
        leftImage={ImageRegistry.ic_close_button}
        leftImageLabel="Close"
        leftImageOnClick={page.leave}
        rightImage={editable ? ImageRegistry.ic_save_button : null}
        rightImageLabel={editable ? 'Save' : 'No action'}
        rightImageOnClick={editable ? page.save : undefined}
      />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.photoArea}>
            <AssistantPhoto fileName={form.asstProfile} localUri={page.localPhoto} size={100} placeholder={ImageRegistry.Default_Assistant_Profile_Image} />
            {page.photoHint ? (
              <CoachMark
                isVisible
                placement="bottom"
                backgroundColor={COACH_MARK_DIM}
                onClose={page.dismissPhotoHint}
                content={
                  <CoachMarkPanel
                    imagePath={page.isEdit ? ImageRegistry.Tooltip_Edit_Assistant_Icon : ImageRegistry.Tooltip_Add_Assistant_Image_Icon}
                    imgWidth={70}
                    imgHeight={70}
                    title={page.isEdit ? 'Edit Assistant Details' : 'Add an Assistant Photo'}
                    description={page.isEdit ? 'Tap to change any details related to your Assistant' : 'Assistant Photo makes easier to identify and manage it'}
                    textBtnVisible={false}
                  />
                }
              >
                {photoButton}
              </CoachMark>
            ) : (
              photoButton
            )}
          </View>
          <Field label="First Name" mandatory error={errors.asstFirstName.msg}>
            <TextField value={form.asstFirstName} onChangeText={(t) => page.setAsstData('asstFirstName', t)} editable={editable} maxLength={50} returnKeyType="next" accessibilityLabel="First Name" style={fieldStyle} />
          </Field>
          <Field label="Last Name" mandatory error={errors.asstLastName.msg}>
            <TextField value={form.asstLastName} onChangeText={(t) => page.setAsstData('asstLastName', t)} editable={editable} maxLength={50} returnKeyType="next" accessibilityLabel="Last Name" style={fieldStyle} />
          </Field>
          <Field label="Mobile Number" mandatory error={errors.asstMobile.msg}>
            <View style={styles.mobileRow}>
              <Text style={styles.prefix}>+91</Text>
              <TextField
                value={form.asstMobile}
                onChangeText={(t) => page.setAsstData('asstMobile', t)}
                editable={editable}
                maxLength={10}
                keyboardType="number-pad"
                returnKeyType="next"
                accessibilityLabel="Mobile Number"
                style={[fieldStyle, styles.flexInput]}
              />
            </View>
          </Field>
          <Field label="Email Id" error={errors.asstMail.msg}>
            <TextField value={form.asstMail} onChangeText={(t) => page.setAsstData('asstMail', t)} editable={editable} maxLength={50} keyboardType="email-address" autoCapitalize="none" accessibilityLabel="Email Id" style={fieldStyle} />
          </Field>
          <Field label="Assistant's Role" mandatory>
            <Pressable accessibilityRole="button" accessibilityLabel="Assistant's Role" disabled={!editable} onPress={page.openRole} style={styles.pickRow}>
              <Text style={styles.value}>{form.asstRole.Header}</Text>
              {page.roleHint && editable ? (
                <CoachMark
                  isVisible
                  placement="top"
                  backgroundColor={COACH_MARK_DIM}
                  onClose={page.dismissRoleHint}
                  content={
                    <CoachMarkPanel
                      imagePath={ImageRegistry.Tooltip_Role_Icon}
                      imgWidth={70}
                      imgHeight={70}
                      title="Select an Role for your Assistant"
                      description={page.isEdit ? undefined : 'Tap to change any details related to your Assistant'}
                      textBtnVisible={false}
                      onPress={page.dismissRoleHint}
                    />
                  }
                >
                  {roleMarker ?? <View />}
                </CoachMark>
              ) : (
                roleMarker
              )}
            </Pressable>
            <Pressable accessibilityRole="link" disabled={!editable} onPress={page.knowAboutRole}>
              <Text style={styles.link}>Know about role</Text>
            </Pressable>
          </Field>
          <Field label="Assign Clinic / Hospital" mandatory>
            <Pressable accessibilityRole="button" accessibilityLabel="Assign Clinic / Hospital" disabled={!editable} onPress={page.openClinics} style={styles.pickRow}>
              <Text style={styles.value}>
                {page.summary.first}
                <Text style={styles.more}>{page.summary.more}</Text>
              </Text>
              {editable ? <Text style={styles.edit}>Edit</Text> : null}
            </Pressable>
          </Field>
          {page.isEdit ? (
            <View style={styles.editActions}>
              <Pressable accessibilityRole="button" onPress={page.onShare} style={styles.shareButton}>
                <Text style={styles.shareText}>SHARE INVITE</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={page.deleteAssistant} disabled={page.busy}>
                <Text style={styles.delete}>Delete</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomSheet visible={page.roleSheetOpen} height={Math.round(height * 0.4)} onBackPress={page.closeRoleSheet} testID="role-sheet">
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text style={styles.sheetTitle}>{`About ${form.asstRole.Header} Role`}</Text>
          {page.rolePermissions.map((line) => (
            <Text key={line} style={styles.sheetLine}>
              {line}
            </Text>
          ))}
          <Pressable accessibilityRole="button" onPress={page.closeRoleSheet} style={styles.okay}>
            <Text style={styles.okayText}>OKAY</Text>
          </Pressable>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * Puts a label above and a message below whatever it is given, which lets one frame serve a plain
 * input, the mobile row with its prefix and the role field with its two buttons. The star is only
 * drawn: mandatory checks nothing here, so making a field required also needs a change in the
 * hook's save.
 */
function Field({ label, mandatory, error, children }: { label: string; mandatory?: boolean; error?: string; children: ReactNode }) {
  // Both conditions end in null instead of using a short and-expression. An empty message would
  // otherwise leave an empty string directly inside the View, and React Native accepts strings
  // only inside a Text.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {mandatory ? <Text style={styles.star}>*</Text> : null}
      </Text>
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The named and the default export are the same component, so either form of import works.
 */
export default AssistantDetails;

/**
 * Standing below the components is fine, as the styles are read only when something renders, after
 * the module has loaded. The page style serves both the outer view and the keyboard view, since
 * each must fill its parent for the scrolling to work. The photo button hangs 5 points outside the
 * corner of the photo area, which is centred and so shrinks to the 100-point photo. The zero
 * minimum width lets the mobile input give way beside the +91 prefix instead of pushing out of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 40 },
  photoArea: { alignSelf: 'center', marginVertical: 20 },
  photoButton: { position: 'absolute', right: -5, bottom: -5 },
  field: { marginHorizontal: 20, marginTop: 15 },
  label: { fontSize: 12, color: '#8e8e93', fontFamily: FontFamilies.NotoSans },
  star: { color: '#e53935' },
  input: { fontSize: 16, color: '#3D3D3D', paddingVertical: 6, fontFamily: FontFamilies.NotoSans },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#c4c4c4' },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 16, color: '#3D3D3D', marginRight: 8 },
  flexInput: { flex: 1, minWidth: 0 },
  pickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 34, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c4c4c4' },
  value: { flex: 1, fontSize: 16, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
  more: { fontSize: 12, color: '#8e8e93' },
  edit: { color: '#0066D7', fontSize: 14 },
  link: { color: '#0066D7', fontSize: 12, marginTop: 6 },
  error: { color: '#e53935', fontSize: 12, marginTop: 4 },
  editActions: { alignItems: 'center', marginTop: 30 },
  shareButton: { backgroundColor: '#0066D7', borderRadius: 25, paddingVertical: 12, paddingHorizontal: 40 },
  shareText: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14 },
  delete: { color: '#e53935', textDecorationLine: 'underline', marginTop: 20, fontSize: 14 },
  sheet: { padding: 20 },
  sheetTitle: { fontSize: 18, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans_Bold, marginBottom: 10 },
  sheetLine: { fontSize: 14, color: '#3D3D3D', marginVertical: 2 },
  okay: { alignSelf: 'center', marginTop: 15, backgroundColor: '#0066D7', borderRadius: 20, paddingVertical: 8, paddingHorizontal: 40 },
  okayText: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold },
});
