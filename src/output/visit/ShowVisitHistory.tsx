// One past prescription visit of the open patient, drawn by the app: follow-up date, complaints,
// medicines, tests, diagnosis, readings with their files, the eye record and the note, each section
// only when it has content; EDIT or REFILL and REPRINT at the bottom.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { ImageHeader } from '../../ui/headers/ImageHeader';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, Images, RegistryImage } from '../../ui/images';
import { VisitEyeSummary } from './VisitEyeSummary';
import { useShowVisitHistory } from './useShowVisitHistory';
import {
  complaintLine,
  followUpDateText,
  isPdfUpload,
  joinedList,
  readingLine,
  thumbnailUrl,
  uploadFileName,
  type ReadingSection,
  type VisitUpload,
} from './visitView';
import { useUploadGrant } from '../../state/api/uploadGrant';

/**
 * Missing or malformed fields of the visit become an empty array, so `undefined`, `null` or a
 * plain string gives `[]` and its section is left out. An array passes through as the same object,
 * not a copy, and its entries are not checked, which is why the code below still guards against
 * empty ones.
 */
const list = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/**
 * The heading serves twice, as the visible title and as the accessibility label of the whole
 * block. There is no check for content here: each caller decides that before it draws a section.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.section} accessibilityLabel={heading}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws one reading's files as a row that scrolls sideways: a fixed icon for a PDF, a thumbnail
 * for anything else. `section` goes into the thumbnail address together with the grant, so it must
 * name the list the reading came from.
 */
function UploadStrip({ uploads, section, onOpen }: { uploads: VisitUpload[]; section: ReadingSection; onOpen: (entry: VisitUpload) => void }) {
  // The hook has to run before the early return below. React needs the same hooks on every render,
  // and a strip whose uploads go from none to some would otherwise change their number.
  const grant = useUploadGrant();
  if (uploads.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
      {uploads.map((entry, index) => {
        // The file name is both the spoken label and part of the key. The index is added to the
        // key because two uploads of one reading may share a name.
        const name = uploadFileName(entry);
        return (
          <Pressable key={`${name}-${index}`} onPress={() => onOpen(entry)} style={styles.thumb} accessibilityRole="button" accessibilityLabel={`Open ${name}`}>
            {isPdfUpload(entry) ? (
              <RegistryImage source={ImageRegistry.ic_pdf} width={60} height={60} />
            ) : (
              <Image source={{ uri: thumbnailUrl(entry, section, grant) }} style={styles.thumbPicture} resizeMode="cover" />
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Numbers the readings from 1 and puts each one's files under its text. The strip reports only the
 * tapped entry; the wrapper here adds that reading's full upload list, because `openAttachment`
 * works out the viewer's target from both.
 */
function Readings({ readings, section, onOpen }: { readings: any[]; section: ReadingSection; onOpen: (uploads: VisitUpload[], entry: VisitUpload) => void }) {
  return (
    <>
      {readings.map((reading, index) => {
        // A reading may be null or carry no `Upload`; both give an empty strip, while its line is
        // still drawn from `{}` and keeps its number. The cast only informs the compiler.
        const uploads = list(reading?.Upload) as VisitUpload[];
        return (
          <View key={`${section}-${index}`} style={styles.reading}>
            <Text style={styles.body}>{`${index + 1}. ${readingLine(reading ?? {})}`}</Text>
            <UploadStrip uploads={uploads} section={section} onOpen={(entry) => onOpen(uploads, entry)} />
          </View>
        );
      })}
    </>
  );
}

/**
 * Form and brand are drawn without a check, the other texts only when they have a value. The
 * regimen line is also permanent, with blanks for what is missing: `1-0-1` and `7 Days` read
 * "1-0-1 X 7 Days", and without a therapy the text ends after the X.
 */
function MedicineBlock({ line }: { line: Record<string, any> }) {
  return (
    <View style={styles.medicine}>
      <Text style={styles.small}>{line.DosageForms}</Text>
      <Text style={styles.brand}>{line.BrandName}</Text>
      {line.Generic ? <Text style={styles.small}>{line.Generic}</Text> : null}
      {line.Dose ? <Text style={styles.small}>{line.Dose}</Text> : null}
      <View style={styles.regimen}>
        <RegistryImage source={ImageRegistry.ic_dosage_reminder} width={16} height={16} />
        <Text style={styles.body}>{` ${line.DoseRegimen ?? ''} X ${line.Therapy ?? ''}`}</Text>
      </View>
      {line.Intake ? <Text style={styles.small}>{line.Intake}</Text> : null}
      {line.StartFrom ? <Text style={styles.small}>{`Start After ${line.StartFrom}`}</Text> : null}
      {line.Remarks ? <Text style={styles.small}>{line.Remarks}</Text> : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The hook holds the state and this component only draws it. Until a visit arrives the middle
 * stays blank, or shows `loadError` if loading failed, while the header and the bottom bar remain.
 * The EDIT or REFILL button appears only when `action` has a label and is disabled without a
 * visit; REPRINT does not depend on the visit. The loading layer comes last so that it lies over
 * everything else.
 */
export default function ShowVisitHistory({ navigation }: AppScreenProps<'ShowVisitHistory'>) {
  const { loading, visit, issueDate, loadError, patientName, action, OnClick, rePrint, goBack, openAttachment } = useShowVisitHistory({ navigation });
  // `visit` is null on the first render and after a failed load. These lists are worked out before
  // that is tested, hence the optional chaining, which turns a missing visit into empty lists.
  const complaints = list(visit?.ChiefComplaints);
  const medicines = list(visit?.PrescriptionList);
  const tests = list(visit?.RecommendedLabTest);
  const diagnosis = list(visit?.Diagnosis);
  // Investigations and findings share one layout and differ in the `section` value passed along,
  // which equals the field name on the record: `Investigation` here, `Findings` below.
  const investigations = list(visit?.Investigation);
  const findings = list(visit?.Findings);
  // The cast describes the expected shape but checks nothing at run time, so the two lines below
  // still allow for either eye or `more` being absent.
  const eyes = visit?.Ophthalmologist as { lefteye?: object; righteye?: object; more?: Record<string, unknown> } | undefined;
  // One filled eye is enough: `lefteye: {}` with one key in `righteye` counts 0 and 1 and gives
  // true. `VisitEyeSummary` takes no record from here. For a visit whose `Type` is
  // `Ophthalmologist`, the hook puts the eye record in the store before it sets `visit`, and that
  // order must stay.
  const hasEyeEntries = Boolean(eyes && (Object.keys(eyes.lefteye ?? {}).length > 0 || Object.keys(eyes.righteye ?? {}).length > 0));
  // The type test matters because `Object.entries` also accepts a string and would list its
  // characters: "ok" would become the rows "0: o" and "1: k". Anything but an object leaves the
  // block out.
  const more = eyes?.more && typeof eyes.more === 'object' ? Object.entries(eyes.more) : null;

  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="#ffffff" />
      <ImageHeader
        bgColor="#ffffff"
        leftImage={Images.ic_black_back}
        isShowTitle
        title={`ISSUE DATE ${issueDate}`}
        titleColor="#919191"
        description={`${patientName}'s Prescription`}
        descriptionColor="#0b69d8"
        rightImage={null}
        OnClick={(icon) => {
          // The header reports which icon was pressed. There is no right image, so only `left` is
          // handled, with the same `goBack` that the hardware back button uses.
          if (icon === 'left') goBack();
        }}
      />
      {visit ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="visit-body">
          {visit.FollowupDate ? (
            <Section heading="Follow Up Date">
              <Text style={styles.body}>{followUpDateText(visit.FollowupDate)}</Text>
            </Section>
          ) : null}
          {complaints.length > 0 ? (
            <Section heading="Chief Complaint">
              {complaints.map((complaint, index) => (
                <Text key={`complaint-${index}`} style={styles.body}>
                  {complaintLine(complaint ?? {})}
                </Text>
              ))}
            </Section>
          ) : null}
          {medicines.length > 0 ? (
            <Section heading="Prescription">
              {medicines.map((line, index) => (
                <MedicineBlock key={`medicine-${index}`} line={line ?? {}} />
              ))}
            </Section>
          ) : null}
          {tests.length > 0 ? (
            <Section heading="Recommended Clinical Test">
              <Text style={styles.body}>{joinedList(tests)}</Text>
            </Section>
          ) : null}
          {diagnosis.length > 0 ? (
            <Section heading="Diagnosis">
              <Text style={styles.body}>{joinedList(diagnosis)}</Text>
            </Section>
          ) : null}
          {investigations.length > 0 ? (
            <Section heading="Investigations">
              <Readings readings={investigations} section="Investigation" onOpen={openAttachment} />
            </Section>
          ) : null}
          {findings.length > 0 ? (
            <Section heading="Findings">
              <Readings readings={findings} section="Findings" onOpen={openAttachment} />
            </Section>
          ) : null}
          {eyes ? (
            <Section heading="Ophthalmologist">
              {hasEyeEntries ? <VisitEyeSummary /> : null}
              {more ? (
                <>
                  <Text style={styles.bold}>More</Text>
                  {more.map(([key, value]) => (
                    <Text key={`more-${key}`} style={styles.body}>{`${key}: ${String(value ?? '')}`}</Text>
                  ))}
                </>
              ) : null}
            </Section>
          ) : null}
          {typeof visit.Notes === 'string' && visit.Notes !== '' ? (
            <Section heading="Note">
              <Text style={styles.body}>{visit.Notes}</Text>
            </Section>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.scroll}>{loadError ? <Text style={styles.failed}>{loadError}</Text> : null}</View>
      )}
      <View style={styles.bar}>
        {action ? (
          <Pressable style={[styles.button, styles.actionButton]} onPress={() => void OnClick()} accessibilityRole="button" disabled={!visit}>
            <Text style={styles.actionText}>{action}</Text>
          </Pressable>
        ) : null}
        <Pressable style={[styles.button, styles.reprint, !action && styles.wide]} onPress={rePrint} accessibilityRole="button">
          <Text style={styles.reprintText}>REPRINT</Text>
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.layer} testID="visit-loading">
          <ActivityIndicator size="large" color="#0b69d8" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `button` has `flex: 1`, so two buttons halve the bar and REPRINT alone fills it. `layer` is
 * pinned to all four edges with a high `zIndex`, which keeps taps from the header and the buttons
 * while loading is on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { paddingTop: 14 },
  heading: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#0b69d8', marginBottom: 6 },
  body: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#333333', marginBottom: 2 },
  small: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#666666' },
  bold: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#333333', marginTop: 8 },
  brand: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 17, color: '#222222' },
  medicine: { paddingVertical: 6 },
  regimen: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  divider: { height: 1, backgroundColor: '#e1e1e1', marginTop: 8 },
  reading: { marginBottom: 8 },
  strip: { marginTop: 6 },
  thumb: { width: 100, height: 100, marginRight: 8, borderWidth: 1, borderColor: '#e1e1e1', alignItems: 'center', justifyContent: 'center' },
  thumbPicture: { width: 100, height: 100 },
  failed: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#666666', textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  bar: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#e1e1e1', backgroundColor: '#ffffff' },
  button: { flex: 1, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  actionButton: { borderWidth: 1, borderColor: '#07cef2', backgroundColor: '#ffffff' },
  actionText: { fontFamily: FontFamilies.NotoSans_Bold, color: '#07cef2', fontSize: 15 },
  reprint: { backgroundColor: '#1b7cdb' },
  wide: { flex: 1 },
  reprintText: { fontFamily: FontFamilies.NotoSans_Bold, color: '#ffffff', fontSize: 15 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 99, backgroundColor: 'rgba(255, 255, 255, 0.6)', justifyContent: 'center', alignItems: 'center' },
});
