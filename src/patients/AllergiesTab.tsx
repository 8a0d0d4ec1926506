// The "Allergies" tab of the patient form: the patient's allergens in four categories as chips (or a
// prompt when a category has none), each with its link to the allergen picker for that category.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setAllergyType } from '../state/requests';
import type { AllergyCategory } from '../state/slices/patientProfile';
import { ChipButton } from '../ui/components/ChipButton';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { ALLERGY_CATEGORIES, allergensOf } from './patientListRules';

export function AllergiesTab() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Only the first element of the stored allergy list is shown. If the list is missing or empty,
  // record is undefined and allergensOf receives undefined for each category, so it has to cope
  // with that.
  const record = useAppSelector((s) => s.patientProfile.selectedAllergy?.[0]);

  // The empty dependency list makes this run once after the tab mounts; later renders and store
  // changes don't repeat it.
  useEffect(() => MultitapGuard.clearNavigator(), []);

  // The guard wraps both steps as one action under the picker's route name, so a press that the
  // guard holds back neither changes the stored category nor navigates.
  const add = (category: AllergyCategory) =>
    MultitapGuard.multitap(() => {
      // The category must be in the store before the picker opens: navigate passes no parameters,
      // so the store is the only way this tab hands the choice over.
      dispatch(setAllergyType(category));
      navigation.navigate('FlatlistSearchAllergyContainer' as never);
    }, 'FlatlistSearchAllergyContainer');

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {ALLERGY_CATEGORIES.map((category) => {
        // Allergens are plain names with no id of their own, so the chip key joins position and
        // name; the same name twice still gives two distinct keys, such as 0:Dust and 1:Dust.
        const allergens = allergensOf(record?.[category]);
        return (
          <View key={category} style={styles.section} accessibilityLabel={`${category} allergies`}>
            <Text style={styles.heading} role="heading">
              {category}
            </Text>
            {allergens.length > 0 ? (
              <View style={styles.chips}>
                {allergens.map((name, i) => (
                  <ChipButton key={`${i}:${name}`} text={name} />
                ))}
              </View>
            ) : (
              <Text style={styles.prompt}>{`Patient has any ${category} based allergy?`}</Text>
            )}
            <Pressable accessibilityRole="button" accessibilityLabel={`Add an Allergen to ${category}`} onPress={() => add(category)} hitSlop={6}>
              <Text style={styles.link}>+ Add an Allergen</Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The chips row reaches 10 units beyond its section on both sides, which leaves 6 of the 16 units
 * of content padding.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 22 },
  heading: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#3c3c3c', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -10 },
  prompt: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#8e8e8e', marginVertical: 8 },
  link: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#0869d8', textDecorationLine: 'underline' },
});
