// Development screen: every header type, the search headers with their calendar and menu, the image
// header, the floating action menu and the small kit views, each with sample inputs, so the shared
// pieces can be tried at a glance on a phone or in a browser.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../components/BackButton';
import { ChipButton } from '../components/ChipButton';
import { EmptyState } from '../components/EmptyState';
import { FabMenu, type FabAction } from '../components/FabMenu';
import { GradientButton } from '../components/GradientButton';
import { NoDataView } from '../components/NoDataView';
import { ValuePickerModal } from '../components/ValuePickerModal';
import { DebouncedSearchHeader, ImageHeader, ScreenHeader, SearchHeader, SettingsHeader } from '../headers';
import { getDayWishes, month, period } from '../helpers/ValidationHelpers';
import { ImageRegistry, Images } from '../images';
import { RxLoader } from '../loaders/RxLoader';

/**
 * Shared by the type 1 and type 3 header samples. Both also pass initials data, "AR" in one and
 * the names Asha and Rao in the other.
 */
const noPhoto = { DoctorData: { DoctorImage: '' } };

/**
 * The name becomes the testID with "kit-" in front, so "fab-menu" is found as "kit-fab-menu". Keep
 * names unique within the screen, or a lookup by that id matches more than one section. The title
 * is display text and can change freely.
 */
function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-${name}`}>
      <Text style={styles.heading} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Samples print their latest state through this, which makes the effect of a callback visible
 * without a log. Callers hand over one finished string, usually a template such as "Typed: ..."
 * built on each render.
 */
function Note({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

/**
 * Opens the pieces that have no trigger of their own in their sample: the share hint of the
 * profile header and the value picker.
 */
function SampleButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.sampleButton}>
      <Text style={styles.sampleButtonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The header keeps neither the edit mode nor the name for this sample. It reports through
 * editImageOnClick and setDoctorName, the state here changes, and the new values go back in as
 * isEditClick and title. The sample button below raises the share hint, because no other control
 * here sets it to true.
 */
function ProfileHeaderSample() {
  // The header passes the mode it was in to editImageOnClick, and the opposite is stored: a call
  // with false turns editing on, a call with true turns it off.
  const [editing, setEditing] = useState(false);
  // The leading space matters because the title is "Dr." followed directly by this value: " Asha
  // Rao" gives "Dr. Asha Rao". Whatever the header sends to setDoctorName replaces the whole
  // string, including that space.
  const [name, setName] = useState(' Asha Rao');
  // Starts false so the hint does not cover the gallery on opening. onGotIt sets it back to false,
  // after which the button can raise it again.
  const [hint, setHint] = useState(false);
  return (
    <>
      <ScreenHeader
        type={3}
        bgImage={ImageRegistry.ic_Blue_BG_578}
        leftImage={ImageRegistry.backbutton}
        leftImageOnClick={() => undefined}
        title={`Dr.${name}`}
        description="General Physician"
        rightImage={ImageRegistry.Edit_White_Icon}
        rightImageName="Edit"
        isMenuName
        RightImageOnClick={() => undefined}
        doctorProfile={noPhoto}
        showIntials
        DoctorFName="Asha"
        DoctorLName="Rao"
        iscameraImage
        cameraImage={ImageRegistry.icon_profile_photo_edit_button}
        cameraImageOnClick={() => undefined}
        iseditImage
        editImage={ImageRegistry.Edit_White_Icon}
        isEditClick={editing}
        editImageOnClick={(was) => setEditing(!was)}
        setDoctorName={setName}
        shareProfile={hint}
        auth={{ tooltip: 'Exit' }}
        onGotIt={() => setHint(false)}
      />
      <SampleButton title="Show share hint" onPress={() => setHint(true)} />
    </>
  );
}

/**
 * The sample owns whether the search box shows, and the header only asks for a change through
 * rightImageOnClick. The typed text travels separately through searchAction, so toggling the box
 * leaves the note as it is until the header reports a new text.
 */
function PlainSearchSample() {
  // Toggled with the updater form, which works from the latest value: two taps handled before a
  // render go false, true, false instead of both storing true.
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');
  return (
    <>
      <SearchHeader
        bgImage={ImageRegistry.ic_Blue_BG_578}
        leftImage={ImageRegistry.backbutton}
        leftImageOnClick={() => undefined}
        title="CHIEF COMPLAINTS"
        titleColor="#ffffff"
        description="Search for Chief Complaints..."
        descriptionColor="#ffffff"
        isSearchBoxShowing={searching}
        rightImage={ImageRegistry.icon_search_white}
        rightImageCross={ImageRegistry.icon_close_white}
        rightImageOnClick={() => setSearching((s) => !s)}
        searchAction={setTyped}
      />
      <Note>{`Typed: ${typed}`}</Note>
    </>
  );
}

/**
 * Calendar, month title and menu are driven from three states. The chosen date feeds both the
 * title and initialDate, so the heading and the calendar start from the same day. The calendar
 * opens or closes by the value the header gives to clickedOnBilling, and closes through
 * closeCalender or a "onDoneClick" date change.
 */
function BillingSearchSample() {
  const [show, setShow] = useState(false);
  // Months count from 0 in Date, so 11 is December and this is 10 December 2024. A fixed day keeps
  // the sample the same whenever it is opened, and the function form builds the date on the first
  // render only.
  const [date, setDate] = useState(() => new Date(2024, 11, 10));
  // One line for several events: a date change, a menu choice and a tap on the right icon
  // overwrite each other here, so the note shows just the latest.
  const [last, setLast] = useState('');
  // getMonth() is zero-based and is used directly as the index. The starting date reads month[11],
  // and the text after it is ", 2024".
  const title = `${month[date.getMonth()]}, ${date.getFullYear()}`;
  return (
    <>
      <SearchHeader
        type={6}
        bgImage={ImageRegistry.ic_Teal_BG_578}
        bgColor="#17afaf"
        title={title}
        descriptionColor="#ffffff"
        calBilled="₹ 12,500"
        calRecevied="₹ 9,000"
        show={show}
        initialDate={date}
        clickedOnBilling={setShow}
        closeCalender={() => setShow(false)}
        onDateChange={(picked, kind) => {
          // A change may arrive without a date. The earlier date is then kept, so the title and
          // initialDate always have a real Date to work with.
          if (picked) setDate(picked);
          // Other kinds update the date but leave the calendar open, which lets several days be
          // tried before it is closed.
          if (kind === 'onDoneClick') setShow(false);
          // Adds 1 to turn the zero-based month into the usual number. A "onDoneClick" with 10
          // December 2024 is noted as "onDoneClick 2024-12-10". Nothing is padded, so 5 March 2024
          // reads "2024-3-5". Without a date the kind stands alone.
          setLast(picked ? `${kind} ${picked.getFullYear()}-${picked.getMonth() + 1}-${picked.getDate()}` : kind);
        }}
        rightImage={ImageRegistry.icon_Three_Dot_Menu_Button}
        rightImageCross={ImageRegistry.icon_close_white}
        rightSecondImage={ImageRegistry.icon_search_white}
        rightImageOnClick={() => setLast('receipt search')}
        menuList={['Payment', 'Support']}
        menuSelectName={(entry) => setLast(`Menu: ${entry}`)}
        isSecondMenuNotificationIcon
      />
      <Note>{`Last: ${last}`}</Note>
    </>
  );
}

/**
 * The box is fixed open, so the pause logic can be tried at once. With callFrom "search" the left
 * icon runs leftImageOnClick, which does nothing here, instead of clearing the search. The right
 * icon's callback empties the list of recorded calls.
 */
function DebouncedSearchSample() {
  // Holds one entry for each search that would reach a back-end, oldest first. An empty list shows
  // "No search yet".
  const [calls, setCalls] = useState<string[]>([]);
  return (
    <>
      <DebouncedSearchHeader
        bgImage={ImageRegistry.ic_Blue_BG_578}
        leftImage={ImageRegistry.backbutton}
        leftImageOnClick={() => undefined}
        callFrom="search"
        title="PATIENTS"
        titleColor="#ffffff"
        description="Search patient name"
        descriptionColor="#ffffff"
        isSearchBoxShowing
        rightImage={ImageRegistry.icon_search_white}
        rightImageCross={ImageRegistry.icon_close_white}
        rightImageOnClick={() => setCalls([])}
        searchAction={(text, kind) => {
          // Every keystroke also arrives, marked "doNotHit", and is skipped. Typing "r" then "ra"
          // without a full pause therefore adds one entry, "hitAPI: ra". The call comes from a
          // timer, so the updater form is used to append to the list as it stands at that moment,
          // and a new array lets React see the change.
          if (kind === 'hitAPI') setCalls((c) => [...c, `hitAPI: ${text}`]);
        }}
      />
      <Note>{calls.length ? calls.join(', ') : 'No search yet'}</Note>
    </>
  );
}

/**
 * Label settings spread into each action below, so one edit restyles all three. The "as const"
 * keeps fontWeight as the literal "bold"; in a plain object it would widen to string, which is too
 * loose for a text style.
 */
const fabLabel = { textColor: '#000000', textStyle: { fontSize: 16, fontWeight: 'bold' as const }, textBackground: 'transparent', textElevation: 0 };
/**
 * Built once at module level, so the menu receives the same array on every render. In each entry
 * the name and the text are the same string, and position runs from 1 to 3. The spread comes last,
 * so a field added to fabLabel would win over one of the same name written before it.
 */
const fabActions: FabAction[] = [
  { name: 'Create Prescription', text: 'Create Prescription', icon: ImageRegistry.add_Prescription_Icon, position: 1, ...fabLabel },
  { name: 'Issue Certificate', text: 'Issue Certificate', icon: ImageRegistry.add_Certificate_Icon, position: 2, ...fabLabel },
  { name: 'Use Favourite', text: 'Use Favourite', icon: ImageRegistry.add_Favourite_Icon, position: 3, ...fabLabel },
];

/**
 * The listcount of 2 is written by hand to match the two visit rows, so change both together. The
 * box around them has a fixed height, which gives the menu a bounded area inside the scrolling
 * page. The menu's choice goes straight into the state through fabtouch.
 */
function FabSample() {
  const [chosen, setChosen] = useState('');
  return (
    <View style={styles.fabBox}>
      {['Visit on 12 Mar 2024', 'Visit on 02 Feb 2024'].map((row) => (
        <Text key={row} style={styles.fabRow}>
          {row}
        </Text>
      ))}
      <Note>{`Chosen: ${chosen}`}</Note>
      <FabMenu actions={fabActions} listcount={2} fabtouch={setChosen} />
    </View>
  );
}

/**
 * The picker does not decide its own visibility. The button sets show, the modal reports a value
 * through modalResultValue, and that one callback both closes it and records the answer.
 */
function PickerSample() {
  const [show, setShow] = useState(false);
  const [answer, setAnswer] = useState('');
  return (
    <>
      <SampleButton title="Select Period" onPress={() => setShow(true)} />
      <Note>{`Picked: ${answer}`}</Note>
      <ValuePickerModal
        show={show}
        header="Select Period"
        data={period}
        modalResultValue={(value) => {
          // Without this the show prop would stay true after a choice. No value is filtered out,
          // so any report closes the picker and replaces the earlier answer.
          setShow(false);
          setAnswer(value);
        }}
      />
    </>
  );
}

/**
 * Pieces that need state sit in their own sample components, so typing in one search field or
 * opening one picker re-renders that sample and not the whole gallery. The rest are placed
 * directly with fixed inputs, and their handlers return undefined because nothing here has to
 * react. The greeting is worked out when the gallery renders, and as the gallery has no state of
 * its own, it does not refresh by itself as the day goes on.
 */
export default function KitGallery() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kit-gallery">
      <Text style={styles.title} role="heading">
        Shared UI kit
      </Text>

      <Section name="screen-header-1" title="ScreenHeader type 1 (tab)">
        <ScreenHeader
          type={1}
          bgImage={ImageRegistry.ic_Orange_BG_578}
          leftImage={Images.ic_Menu_Button}
          leftImageOnClick={() => undefined}
          title={getDayWishes()}
          description={'Dr. Asha\nRao'}
          doctorProfile={noPhoto}
          doctorimage_alpha="AR"
          rightImage={Images.ic_share_button}
          rightImageName="Share"
          isMenuName
          RightImageOnClick={() => undefined}
          showProfile={() => undefined}
        />
      </Section>

      <Section name="screen-header-2" title="ScreenHeader type 2 (text)">
        <ScreenHeader type={2} bgImage={ImageRegistry.ic_Teal_BG_578} leftImage={ImageRegistry.backbutton} leftImageOnClick={() => undefined} description={'Provide your\nBanking details'} />
      </Section>

      <Section name="screen-header-3" title="ScreenHeader type 3 (profile)">
        <ProfileHeaderSample />
      </Section>

      <Section name="screen-header-4" title="ScreenHeader type 4 (summary)">
        <ScreenHeader type={4} bgImage={ImageRegistry.ic_Purple_BG_578} title="This month" description="₹ 9,000" extraData="18 consultations" />
      </Section>

      <Section name="screen-header-5" title="ScreenHeader type 5 (set-up step)">
        <ScreenHeader
          type={5}
          bgImage={ImageRegistry.ic_Orange_BG_578}
          leftImage={ImageRegistry.backbutton}
          leftImageOnClick={() => undefined}
          title="Add Clinic"
          description="Clinic details"
          stepText="Step 1 of 3"
          progressBarWidth={0.25}
        />
      </Section>

      <Section name="screen-header-10" title="ScreenHeader type 10 (consultation summary)">
        <ScreenHeader
          type={10}
          bgImage={ImageRegistry.ic_Purple_BG_578}
          leftImage={Images.ic_Menu_Button}
          leftImageOnClick={() => undefined}
          rightImage={Images.ic_share_button}
          rightImageName="Share"
          isMenuName
          RightImageOnClick={() => undefined}
          isShowConsultations
          totalConsultations="128"
          totalEarnings="₹ 64,000"
        />
      </Section>

      <Section name="search-header" title="SearchHeader">
        <PlainSearchSample />
      </Section>

      <Section name="search-header-6" title="SearchHeader type 6 (billing month)">
        <BillingSearchSample />
      </Section>

      <Section name="debounced-search-header" title="DebouncedSearchHeader">
        <DebouncedSearchSample />
      </Section>

      <Section name="settings-header" title="SettingsHeader">
        <SettingsHeader
          bgColor="#ffffff"
          leftImage={Images.ic_black_back}
          leftImageOnClick={() => undefined}
          description="Assistant Type"
          descriptionColor="#3c3c3c"
          subtitle="Select the role of your assistant"
          rightImage={ImageRegistry.SelectedTimeTick}
          rightImageOnClick={() => undefined}
          subArrayData={[
            { img: ImageRegistry.Full_Privileges_Icon, access: 'Full Privileges' },
            { img: ImageRegistry.Partial_Privileges_Icon, access: 'Partial Privileges' },
            { img: ImageRegistry.No_Access_Icon, access: 'No Access' },
          ]}
        />
      </Section>

      <Section name="image-header" title="ImageHeader">
        <ImageHeader
          bgColor="#ffffff"
          leftImage={Images.ic_black_back}
          isShowTitle
          title="ISSUE DATE 12 Mar 2024"
          titleColor="#7c7c7c"
          description="Asha Rao's Prescription"
          descriptionColor="#3c3c3c"
          issecondRightImage
          secondRightImage={ImageRegistry.ic_prescription_menu}
          rightImage={ImageRegistry.ic_share_curavane}
          OnClick={() => undefined}
        />
      </Section>

      <Section name="fab-menu" title="FabMenu">
        <FabSample />
      </Section>

      <Section name="empty-state" title="EmptyState">
        <View style={styles.box}>
          <EmptyState isLottie imagePath={ImageRegistry.empty_vc} title="No Video Consultations" description={'Share your profile\nto get booked'} isShowButton getStarted="SHARE PROFILE" colorCode="#881896" onClick={() => undefined} />
        </View>
      </Section>

      <Section name="no-data-view" title="NoDataView">
        <View style={styles.box}>
          <NoDataView imagePath={ImageRegistry.data_not_found} sectionImg={ImageRegistry.Chief_N_Data_Icon} title="No Chief Complaints found" description={"For adding 'fever' as Chief Complaints\nYou can do it by clicking ⊕ symbol"} />
        </View>
      </Section>

      <Section name="rx-loader" title="RxLoader">
        <View style={[styles.box, styles.dim]}>
          <RxLoader type="Saving Prescription" />
        </View>
      </Section>

      <Section name="buttons" title="GradientButton, ChipButton, BackButton, ValuePickerModal">
        <GradientButton label="Done" onPress={() => undefined} colorCode="#1b7cdb" />
        <View style={styles.chips}>
          <ChipButton text="Tablet" onClick={() => undefined} />
          <ChipButton text="Syrup" onClick={() => undefined} onLongClick={() => undefined} />
          <BackButton onPress={() => undefined} />
        </View>
        <PickerSample />
      </Section>
    </ScrollView>
  );
}

/**
 * The heights of fabBox and box are needed because content in a ScrollView has no height limit: a
 * child that fills its parent would have nothing to fill. For the loader, dim is listed after box,
 * so its half-transparent black replaces the white background while the size and border stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingBottom: 60 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#3b3b3b', margin: 12 },
  section: { marginBottom: 20 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#0065d7', marginHorizontal: 12, marginBottom: 6 },
  note: { fontSize: 13, color: '#3b3b3b', marginHorizontal: 12, marginTop: 6 },
  sampleButton: { alignSelf: 'flex-start', marginHorizontal: 12, marginTop: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: '#0065d7' },
  sampleButtonText: { color: '#ffffff', fontSize: 13 },
  fabBox: { height: 380, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#ececec', paddingTop: 8 },
  fabRow: { fontSize: 15, color: '#3b3b3b', padding: 12, borderBottomWidth: 1, borderBottomColor: '#ececec' },
  box: { height: 360, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#ececec' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
