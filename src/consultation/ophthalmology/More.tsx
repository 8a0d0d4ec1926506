// The further fields of the ophthalmology record, one per item of the template's `more` list, stored
// under the record's `more` (not under either eye). The template is loaded again as it mounts; the
// hardware back button takes the stack's own step back to OpthalHome.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDatabase } from '../../shell/database/DatabaseProvider';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { useAppSelector } from '../../state/hooks';
import { ImageHeader } from '../../ui/headers/ImageHeader';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { Images } from '../../ui/images';
import type { TemplateField } from './eyeRecord';
import { OpthalPickerField } from './OpthalPickerField';
import { useEyeTemplate } from './useEyeTemplate';

export default function More({ navigation }: AppScreenProps<'More'>) {
  const { db } = useDatabase();
  useEyeTemplate(db);
  const more = useAppSelector((s) => s.opthal.more) as TemplateField[] | undefined;
  const fields = Array.isArray(more) ? more.filter((f) => f && typeof f.label === 'string') : [];
  const goBack = () => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="opthal-more">
      <ImageHeader bgColor="#ffffff" leftImage={Images.ic_black_back} description="More" descriptionColor="#0b69d8" OnClick={(icon) => (icon === 'left' ? goBack() : undefined)} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {fields.map((field) => (
          <OpthalPickerField key={field.label} label={field.label} data={field.Value} screen="more" section="more" />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingVertical: 8 },
});
