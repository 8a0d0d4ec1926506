// The two eye pages of the ophthalmology record, and the read-only summary of both eyes. Each page lays
// out its eye's part of the template: the Visual Acuity fields, then the spectacle grid, whose cells open
// the value list and whose remove marks take a value out (by the rules of eyeRecord.ts).
//
// `LeftEyeForm` with a non-empty `from` is the summary: any screen may host it (a past visit shows it
// with `from` "PatientVisitDetails"); it loads the template itself, so it shows every row and field even
// when no eye page was opened since the app started.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDatabase } from '../../shell/database/DatabaseProvider';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { gridValue, isFilled, summaryCell, type EyeKey, type SpectacleGrid, type TemplateField } from './eyeRecord';
import { OpthalPickerField, type ListOpener } from './OpthalPickerField';
import { useEyeForm } from './useEyeForm';
import { useEyeTemplate } from './useEyeTemplate';

export type EyeFormProps = {
  /** Summary mode: the host's name. Only `LeftEyeForm` has one. */
  from?: string;
  /** Used in preference to the page's own navigation to open the value list. */
  rootNavigation?: ListOpener;
};

const fieldsOf = (value: unknown): TemplateField[] => (Array.isArray(value) ? value.filter((f) => f && typeof f.label === 'string') : []);
const gridOf = (value: unknown): SpectacleGrid | null =>
  value && typeof value === 'object' && Array.isArray((value as SpectacleGrid).Columns) && Array.isArray((value as SpectacleGrid).rows) ? (value as SpectacleGrid) : null;

function Title({ text }: { text: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

function EyePage({ eye, rootNavigation }: { eye: EyeKey; rootNavigation?: ListOpener }) {
  const { db } = useDatabase();
  useEyeTemplate(db);
  const navigation = useContext(NavigationContext) as ListOpener | undefined;
  const form = useEyeForm(eye, rootNavigation ?? navigation);
  const fields = fieldsOf(form.template?.visual_acuity);
  const grid = gridOf(form.template?.spectacle_prescription);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`${eye}-form`}>
      <Title text="Visual Acuity" />
      {fields.map((field) => (
        <OpthalPickerField key={field.label} label={field.label} data={field.Value} screen={eye} section="visual_acuity" rootNavigation={rootNavigation} />
      ))}
      <Title text="Spectacle Prescription" />
      {grid ? (
        <View style={styles.grid}>
          <View style={styles.gridRow}>
            {grid.Columns.map((column) => (
              <Text key={`head-${column}`} style={[styles.cell, styles.headCell]}>
                {column}
              </Text>
            ))}
          </View>
          {grid.rows.map((row) => (
            <View key={row} style={styles.gridRow}>
              {grid.Columns.map((column) => {
                if (column === '') {
                  return (
                    <Pressable key="name" style={styles.cell} onPress={() => form._toggleModal(row, column, 'toggle')} accessibilityRole="button" accessibilityLabel={row}>
                      <Text style={styles.rowName}>{row}</Text>
                    </Pressable>
                  );
                }
                const value = gridValue(form.record, eye, row, column);
                const filled = isFilled(value);
                return (
                  <View key={column} style={[styles.cell, styles.valueCell]}>
                    <Pressable style={styles.cellTap} onPress={() => form._toggleModal(row, column, 'toggle')} accessibilityRole="button" accessibilityLabel={`${row} / ${column}: ${filled ? String(value) : '-'}`}>
                      <Text style={styles.cellText}>{filled ? String(value) : '-'}</Text>
                    </Pressable>
                    {filled ? (
                      <Pressable onPress={() => form._toggleModal(row, column, 'remove')} accessibilityRole="button" accessibilityLabel={`Remove ${row} / ${column}`} hitSlop={6}>
                        <RegistryImage source={ImageRegistry.ic_note_delete} width={12} height={12} />
                      </Pressable>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Both eyes side by side, laid out from the left eye's template: nothing to tap, no marks. */
export function EyeSummary({ from }: { from: string }) {
  const { db } = useDatabase();
  useEyeTemplate(db);
  const form = useEyeForm('lefteye', undefined);
  const fields = fieldsOf(form.template?.visual_acuity);
  const grid = gridOf(form.template?.spectacle_prescription);
  return (
    <View style={styles.summary} testID="eye-summary">
      <Title text="Visual Acuity" />
      {fields.map((field) => (
        <OpthalPickerField key={field.label} label={field.label} data={field.Value} screen="lefteye" section="visual_acuity" from={from} />
      ))}
      <Title text="Spectacle Prescription" />
      {grid ? (
        <View style={styles.grid}>
          <View style={styles.gridRow}>
            {grid.Columns.map((column) => (
              <View key={`head-${column}`} style={styles.cell}>
                <Text style={styles.headCell}>{column}</Text>
                {column !== '' ? <Text style={styles.caption}>RE/LE</Text> : null}
              </View>
            ))}
          </View>
          {grid.rows.map((row) => (
            <View key={row} style={styles.gridRow}>
              {grid.Columns.map((column) => (
                <Text key={column} style={[styles.cell, column === '' ? styles.rowName : styles.cellText]}>
                  {column === '' ? row : summaryCell(form.record, row, column)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function RightEyeForm({ rootNavigation }: EyeFormProps) {
  return <EyePage eye="righteye" rootNavigation={rootNavigation} />;
}

/** The left eye's page; with `from`, the read-only summary of both eyes that other screens reuse. */
export function LeftEyeForm({ from, rootNavigation }: EyeFormProps) {
  if (from) return <EyeSummary from={from} />;
  return <EyePage eye="lefteye" rootNavigation={rootNavigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
  summary: { paddingBottom: 8 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontWeight: 'bold', fontSize: 16, color: '#0065d7', marginHorizontal: 16, marginTop: 16, marginBottom: 6 },
  grid: { marginHorizontal: 12, borderTopWidth: 1, borderLeftWidth: 1, borderColor: '#d9d9d9' },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: 0, minHeight: 44, paddingHorizontal: 4, paddingVertical: 6, borderRightWidth: 1, borderBottomWidth: 1, borderColor: '#d9d9d9', justifyContent: 'center' },
  valueCell: { flexDirection: 'row', alignItems: 'center' },
  cellTap: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  headCell: { fontFamily: FontFamilies.NotoSans_Bold, fontWeight: 'bold', fontSize: 13, color: '#5b6b7b', textAlign: 'center' },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 10, color: '#8e8e8e', textAlign: 'center' },
  rowName: { fontFamily: FontFamilies.NotoSans_Bold, fontWeight: 'bold', fontSize: 13, color: '#000000' },
  cellText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#000000', textAlign: 'center' },
});
