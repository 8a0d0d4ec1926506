// The assistant list: each assistant with photo, name and role line, the add button with its hint,
// the empty state, and the busy overlay while the list loads.
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { EmptyState } from '../ui/components/EmptyState';
import { COACH_MARK_DIM, CoachMark, CoachMarkPanel } from '../ui/feedback';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, Images, RegistryImage } from '../ui/images';
import { assistantRoleLine } from './assistants';
import { AssistantPhoto } from './parts/AssistantPhoto';
import { useManageAssistantHome } from './useManageAssistantHome';

/**
 * Stacks three layers in drawing order: the header with the list or empty state, the add button,
 * and the busy overlay. The overlay comes last, so while loading it covers the others and keeps
 * touches from reaching them.
 */
export function ManageAssistantHome(props: AppScreenProps<'ManageAssistantHome'>) {
  // Only the number of assistants decides between list and empty state, not the loading flag. An
  // empty list thus shows the empty state beneath the overlay during a load, and rows already
  // present stay visible.
  const list = useManageAssistantHome(props);
  // Kept in a constant so that the same button is used inside the coach mark and on its own.
  const addButton = (
    <Pressable accessibilityRole="button" accessibilityLabel="Add assistant" onPress={list.add}>
      <RegistryImage source={ImageRegistry.ic_Add_Clinic_Button} width={55} height={55} />
    </Pressable>
  );
  // The floating wrapper uses "box-none": it takes no touches itself, but the button in it does.
  // Closing the coach mark and pressing its panel both call dismissHint, so either way ends the
  // hint alike.
  return (
    <View style={styles.page} accessibilityLabel="ManageAssistantHome screen">
      <SettingsHeader bgColor="white" descriptionColor="#3D3D3D" description="Manage Assistants" leftImage={ImageRegistry.Black_back} leftImageLabel="Back" leftImageOnClick={list.goBack} />
      {list.assistants.length === 0 ? (
        <EmptyState imagePath={ImageRegistry.Empty_Assistant_List} title="Everyone needs a helping hand." description="Add an assistant so they can use Curavane for their role" />
      ) : (
        <FlatList
          data={list.assistants}
          keyExtractor={(item) => item._id}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            // An assistant for whom this comes back empty gets no second Text at all, so no blank
            // line is left under the name. The doctor's clinics are passed in because the line
            // depends on them as well as on the assistant.
            const roleLine = assistantRoleLine(item, list.doctorClinics);
            // The joined name is also the row's accessibility label, so "Ravi" and "Kumar" are
            // both shown and read out as "Ravi Kumar".
            const name = `${item.DoctorFName} ${item.DoctorLName}`;
            return (
              <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => list.open(item)} style={styles.row}>
                <AssistantPhoto fileName={item.DoctorImage} size={40} placeholder={Images.ic_profile_dummy_image} />
                <View style={styles.texts}>
                  <Text style={styles.name}>{name}</Text>
                  {roleLine ? <Text style={styles.role}>{roleLine}</Text> : null}
                </View>
                <RegistryImage source={ImageRegistry.Settings_Next_Step_Icon} width={20} height={20} />
              </Pressable>
            );
          }}
        />
      )}
      <View style={styles.fab} pointerEvents="box-none">
        {list.hintVisible ? (
          <CoachMark
            isVisible
            placement="top"
            backgroundColor={COACH_MARK_DIM}
            onClose={list.dismissHint}
            content={
              <CoachMarkPanel
                imagePath={ImageRegistry.Tooltip_Add_Assistant_Icon}
                title="Want to add an Assistant?"
                description="Let's start with adding an Assistant Tap on '+' to get started"
                textBtnVisible={false}
                onPress={list.dismissHint}
              />
            }
          >
            {addButton}
          </CoachMark>
        ) : (
          addButton
        )}
      </View>
      {list.loading ? (
        <View style={styles.overlay} testID="assistant-list-loading">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so that it stays the same component between renders; one created inside
 * the screen would be remounted with each drawing of the list.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default ManageAssistantHome;

/**
 * The button and overlay are placed absolutely within the page, so they take no room from the list
 * and do not move when it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontSize: 16, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans_Bold },
  role: { fontSize: 12, color: '#8e8e93', fontFamily: FontFamilies.NotoSans, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dcdcdc', marginHorizontal: 20 },
  fab: { position: 'absolute', right: 20, bottom: 30 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
