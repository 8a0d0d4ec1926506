// The first step of a prescription: the patient's complaints, picked from those offered for the
// patient, from the catalogue by search, or typed as the doctor's own, each with a duration.
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { GradientButton } from '../ui/components/GradientButton';
import { NoDataView } from '../ui/components/NoDataView';
import { SimpleList } from '../ui/components/SimpleList';
import { ValuePickerModal } from '../ui/components/ValuePickerModal';
import { COACH_MARK_DIM, CoachMark, CoachMarkPanel, ToastHost, useCoachMarkFlag, useToast } from '../ui/feedback';
import { SearchHeader } from '../ui/headers';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { oneToNinenine, period } from '../ui/helpers/ValidationHelpers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { RX_LOADER_LAYER, RxLoader } from '../ui/loaders';
import { SelectedComplaintsList } from './SelectedComplaintsList';
import { useChiefComplaintContainer } from './useChiefComplaintContainer';

/**
 * `SimpleList` is given objects with a `name`, while the hook hands out plain strings.
 */
const named = (names: readonly string[]) => names.map((name) => ({ name }));

/**
 * The lists, the selection, the pickers and the requests live in `useChiefComplaintContainer`; the
 * component keeps just the scroll position's signal and the state of the add hint. Both pickers
 * report to the same `pickValue`, and the hook tells them apart by `picker.kind`, so at most one
 * is open. Leaving a picker with the back button is passed on as 'cross' with index -1.
 */
export default function ChiefComplaintContainer({ navigation, route }: AppScreenProps<'ChiefComplaintContainer'>) {
  const { toastRef, showToast } = useToast();
  const body = useRef<ScrollView>(null);
  // The number itself means nothing. It goes up with each scroll event, throttled to one per 200
  // ms, and its change tells the selected list that the page has moved.
  const [scrolls, setScrolls] = useState(0);
  // The empty dependency list gives the hook the same function on every render, and the ref is
  // read only when it is called.
  const scrollToTop = useCallback(() => body.current?.scrollTo({ y: 0, animated: true }), []);
  // The toast host and the scroll view are rendered here, so the hook gets the means to use them
  // as arguments.
  const screen = useChiefComplaintContainer({ navigation, route, showToast, scrollToTop });
  const [addHint, dismissAddHint] = useCoachMarkFlag('chiefComplaintContainerAdd');
  // Remembers that the icon was tapped while the hint was due. It needs no reset, because
  // `addHintShown` also requires `addHint`, which dismissing the hint turns off.
  const [addHintAsked, setAddHintAsked] = useState(false);
  const { searchText, searchOpen } = screen;
  // While something is typed, the selected list and the NEXT or SKIP footer are hidden, leaving
  // the page to the matches.
  const typed = searchText !== '';
  // The add hint comes up by itself once the typed text matches nothing shown (it would otherwise cover
  // the matches being picked from), or when the add icon is tapped while the hint is still due.
  const addHintShown = addHint && (addHintAsked || (screen.shownCatalogue.length === 0 && screen.shownPast.length === 0));

  // One element serves both places below, wrapped in the hint or on its own. While the hint is due
  // a tap only asks for it; after dismissal a tap adds the typed text as 'custom', the origin that
  // sets it apart from 'past' and 'catalogue' picks.
  const addButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add as Chief Complaint"
      onPress={addHint ? () => setAddHintAsked(true) : () => screen.addComplaint(searchText, 'custom')}
      hitSlop={8}
    >
      <RegistryImage source={ImageRegistry.icon_List_First_Element_Add_Button_Blue} width={32} height={32} />
    </Pressable>
  );

  // Shared by the search and the idle view, so a pick or a long press behaves the same in both.
  const catalogueRows = (
    <>
      <Text style={styles.heading}>Complaints</Text>
      <SimpleList data={named(screen.shownCatalogue)} addItemInSelctedFlatList={(name) => screen.addComplaint(String(name), 'catalogue')} deleteItemInSelctedFlatList={screen.deleteOwn} />
    </>
  );

  // The past complaints are shown whenever there are some, typed text or not. During a search the
  // catalogue appears only with matches, and the empty view only when both lists have none: if a
  // text matches just a past complaint, that list stands alone. With no search running,
  // `catalogueShown` decides. The add row needs typed text without an exact match, so 'cough' does
  // not offer a second Cough. The busy and discarding layers come after the content so that they
  // are drawn over it, and the toast comes last, above them.
  return (
    <View style={styles.page} testID="chief-complaints">
      <SearchHeader
        type={5}
        bgImage={ImageRegistry.ic_Blue_BG_578}
        leftImage={ImageRegistry.backbutton}
        leftImageLabel="Back"
        leftImageOnClick={screen.onHeaderLeft}
        title={screen.title}
        titleColor="#ffffff"
        description="Search for Chief Complaints..."
        descriptionColor="#ffffff"
        isSearchBoxShowing={searchOpen}
        rightImage={ImageRegistry.icon_search_white}
        rightImageCross={ImageRegistry.icon_close_white}
        rightImageOnClick={screen.toggleSearch}
        searchAction={screen.onSearch}
      />
      <ScrollView ref={body} style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" onScroll={() => setScrolls((n) => n + 1)} scrollEventThrottle={200}>
        {screen.selected.length > 0 && !typed ? (
          <>
            <Text style={styles.heading}>Selected</Text>
            <SelectedComplaintsList data={screen.selected} clickData={screen.openPicker} crossClick_selectedItem={screen.removeSelected} scrollSignal={scrolls} />
          </>
        ) : null}
        {typed && screen.exact === 0 ? (
          <View style={styles.addRow}>
            <View style={styles.addTexts}>
              <Text style={styles.addName}>{searchText}</Text>
              <Text style={styles.addCaption}>Add as Chief Complaint</Text>
            </View>
            {addHintShown ? (
              <CoachMark
                isVisible
                placement="bottom"
                backgroundColor={COACH_MARK_DIM}
                onClose={dismissAddHint}
                content={
                  <CoachMarkPanel
                    onPress={dismissAddHint}
                    imagePath={ImageRegistry.Add_the_typed}
                    title="Add To Chief Complaints"
                    description="Can't find it in our list? You can add the Chief Complaint from here and it will be autosaved for usage in the future.."
                  />
                }
              >
                {addButton}
              </CoachMark>
            ) : (
              addButton
            )}
          </View>
        ) : null}
        {screen.shownPast.length > 0 ? (
          <>
            <Text style={styles.heading}>{screen.pastHeading}</Text>
            <SimpleList data={named(screen.shownPast)} addItemInSelctedFlatList={(name) => screen.addComplaint(String(name), 'past')} deleteItemInSelctedFlatList={screen.deleteOwn} />
          </>
        ) : null}
        {searchOpen && typed ? (
          screen.shownCatalogue.length > 0 ? (
            catalogueRows
          ) : screen.shownPast.length === 0 ? (
            <>
              <Text style={styles.heading}>Complaints</Text>
              <NoDataView
                sectionImg={ImageRegistry.Chief_N_Data_Icon}
                title="No Chief Complaints found"
                description={`For adding '${searchText}' as Chief Complaints\nYou can do it by clicking ⊕ symbol`}
              />
            </>
          ) : null
        ) : screen.catalogueShown ? (
          catalogueRows
        ) : null}
      </ScrollView>
      {!typed ? (
        <View style={styles.footer}>
          <GradientButton label={screen.selected.length > 0 ? 'NEXT' : 'SKIP'} loading={screen.busy} onPress={screen.next} />
        </View>
      ) : null}
      <ValuePickerModal
        show={screen.picker?.kind === 'Duration'}
        header="Select Duration"
        data={oneToNinenine}
        modalResultValue={screen.pickValue}
        onBackPress={() => screen.pickValue('cross', -1)}
      />
      <ValuePickerModal
        show={screen.picker?.kind === 'Period'}
        header="Select Period"
        data={period}
        modalResultValue={screen.pickValue}
        onBackPress={() => screen.pickValue('cross', -1)}
      />
      {screen.busy ? (
        <View style={RX_LOADER_LAYER} testID="complaints-busy">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
      {screen.discarding ? (
        <View style={RX_LOADER_LAYER}>
          <RxLoader type="Discarding Current Prescription" />
        </View>
      ) : null}
      <ToastHost ref={toastRef} />
    </View>
  );
}

/**
 * `body` takes the height that the header and footer leave, so the list grows when typing removes
 * the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
  heading: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#1a73c9', marginTop: 14, marginBottom: 4, marginHorizontal: 16 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d6d6d6' },
  addTexts: { flex: 1 },
  addName: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#222222' },
  addCaption: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#777777' },
  footer: { padding: 12 },
});
