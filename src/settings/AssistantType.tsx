// The assistant's role: three cards with what each role may do, and the legend of the privilege pictures.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import type { PrivilegeLevel } from './assistants';
import { useAssistantType } from './useAssistantType';

/**
 * The values are names of pictures, so a row needs two lookups: level 2 gives
 * "Partial_Privileges_Icon", which then indexes ImageRegistry. The Record type makes the compiler
 * demand a picture for each PrivilegeLevel.
 */
const LEVEL_PICTURES: Record<PrivilegeLevel, keyof typeof ImageRegistry> = { 1: 'Full_Privileges_Icon', 2: 'Partial_Privileges_Icon', 3: 'No_Access_Icon' };

/**
 * These are the same three pictures as in LEVEL_PICTURES, in level order. Change both together, or
 * the legend explains a picture that the cards no longer show.
 */
const LEGEND = [
  { img: ImageRegistry.Full_Privileges_Icon, access: 'Full Privileges' },
  { img: ImageRegistry.Partial_Privileges_Icon, access: 'Partial Privileges' },
  { img: ImageRegistry.No_Access_Icon, access: 'No Access' },
];

/**
 * Roles, selection and handlers come from the hook; this component only draws them. A press on a
 * card calls select with the card's position, while Save and Close are separate calls from the
 * header.
 */
export function AssistantType(props: AppScreenProps<'AssistantType'>) {
  const page = useAssistantType(props);
  return (
    <View style={styles.page} accessibilityLabel="AssistantType screen">
      <SettingsHeader
        bgColor="white"
        descriptionColor="#3D3D3D"
        description="Assistant's Role"
        leftImage={ImageRegistry.ic_close_button}
        leftImageLabel="Close"
        leftImageOnClick={page.close}
        rightImage={ImageRegistry.ic_save_button}
        rightImageLabel="Save"
        rightImageOnClick={page.save}
        subArrayData={LEGEND}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {page.roles.map((role, index) => {
          // The selection is a position in page.roles, not a role id, so reordering the roles
          // changes what a given number means. A value that matches no position leaves all cards
          // unchecked.
          const on = index === page.selected;
          // permissions and roleImages run in parallel: the picture for permissions[1] comes from
          // roleImages[1], so a 3 there draws No_Access_Icon beside that area. Both lists need the
          // same length and order. Header and area also serve as React keys, so headers must
          // differ between roles and areas within one role.
          return (
            <Pressable key={role.Header} accessibilityRole="radio" accessibilityState={{ checked: on }} accessibilityLabel={role.Header} onPress={() => page.select(index)} style={[styles.card, on && styles.cardOn]}>
              <View style={styles.cardHead}>
                <RegistryImage source={on ? ImageRegistry.ic_radio_button_selected : ImageRegistry.ic_radio_button_unselected} width={20} height={20} />
                <View style={styles.cardTexts}>
                  <Text style={styles.title}>{role.Header}</Text>
                  <Text style={styles.sub}>{role.subTitle}</Text>
                </View>
              </View>
              {role.permissions.map((area, line) => (
                <View key={area} style={styles.area}>
                  <RegistryImage source={ImageRegistry[LEVEL_PICTURES[role.roleImages[line]]]} width={12} height={12} />
                  <Text style={styles.areaText}>{area}</Text>
                </View>
              ))}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default AssistantType;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 15 },
  card: { borderWidth: 1, borderColor: '#dcdcdc', borderRadius: 10, padding: 15, marginBottom: 15 },
  cardOn: { borderColor: '#0066D7' },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardTexts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans_Bold },
  sub: { fontSize: 12, color: '#8e8e93' },
  area: { flexDirection: 'row', alignItems: 'center', marginLeft: 30, marginVertical: 2 },
  areaText: { fontSize: 13, color: '#3D3D3D', marginLeft: 8, flexShrink: 1 },
});
