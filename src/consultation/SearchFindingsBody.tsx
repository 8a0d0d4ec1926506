// The section editor's list: while searching, the typed text with its "Add as" button and the matches;
// otherwise the selected entries, the caption row with the switch between the likely entries and the
// alphabetical All view, and that view's rows, page by page.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { can } from '../state/access';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setMData } from '../state/requests';
import type { SectionListItem } from '../state/slices/attachment';
import { NoDataView } from '../ui/components/NoDataView';
import { COACH_MARK_DIM, CoachMark, CoachMarkPanel, useCoachMarkFlag } from '../ui/feedback';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../ui/images';
import { entryName, type ReadingCatalogueEntry, type SectionKey, type VocabularyEntry } from './sectionVocabulary';
import { SelectedItemCard } from './SelectedItemCard';
import { useSearchFindingsBody } from './useSearchFindingsBody';

// The empty view's picture of each section (none for advice and services).
const EMPTY_ICONS: Partial<Record<SectionKey, PictureSource>> = {
  Findings: ImageRegistry.Findings_N_Data_Icon,
  Investigation: ImageRegistry.Invetigations_N_Data_Icon,
  Diagnosis: ImageRegistry.Diagnosis_N_Data_Icon,
  RecommendedLabTest: ImageRegistry.Lab_N_Data_Icon,
};

/**
 * 'custom' marks an entry made from the typed text; the empty mode is for entries that were
 * already in the list.
 */
export type PickMode = 'custom' | '';
/**
 * One callback serves three actions, told apart by the later arguments. A tap on a row passes the
 * entry alone, the add button adds 'custom' and the doctor's own entries, and a confirmed deletion
 * passes an empty mode, the own entries and 'longPress'.
 */
export type NavigateToScreen = (entry: VocabularyEntry, mode?: PickMode, recents?: unknown[], gesture?: 'longPress') => void;

export type SearchFindingsBodyProps = {
  searchtext: string;
  refreshType: string | null;
  /** Goes up with each raise of the refresh signal. */
  refreshCount?: number;
  /**
   * Used only to hold back the hint on the switch link when its value is 'PrintPreview'.
   */
  previous_screen: string;
  /**
   * May be empty: the typed text, add icon and switch then fall back to #17afaf, and the rows to
   * #333333.
   */
  colorCode: string;
  navigatetoscreen: NavigateToScreen;
  /**
   * `index` is the entry's place in the selected list, which tells apart two entries with the same
   * name.
   */
  editItem: (item: SectionListItem, index: number) => void;
};

/**
 * Lets the parent scroll the list back to its start without owning the list's ref.
 */
export type SearchFindingsBodyHandle = { comeToTop: () => void };

/**
 * The selection is read from the store's `mdata`, while the rows, the view switch and paging come
 * from `useSearchFindingsBody`. Picking, adding and deleting are handed to the parent through
 * `navigatetoscreen`; removing a selected entry is the one change written to the store here.
 */
export const SearchFindingsBody = forwardRef<SearchFindingsBodyHandle, SearchFindingsBodyProps>(function SearchFindingsBody(
  { searchtext, refreshType, refreshCount = 0, previous_screen, colorCode, navigatetoscreen, editItem },
  ref,
) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<VocabularyEntry>>(null);
  const selected = useAppSelector((s) => s.attachment.mdata);
  const defaultlabel = useAppSelector((s) => s.attachment.defaultlabel);
  const body = useSearchFindingsBody({ searchtext, refreshType, refreshCount });
  const [showAllHint, dismissShowAllHint] = useCoachMarkFlag('searchFindingContainerShowAll');
  const { section, info } = body;
  const colour = colorCode || '#17afaf';
  useImperativeHandle(ref, () => ({ comeToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }), []);

  // Selected items are either plain strings or objects with a Name; both are reduced to a string
  // so that `longPress` can compare them with a row's name.
  const selectedNames = selected.map((item) => (typeof item === 'string' ? item : String(item?.Name ?? '')));
  // Removing the doctor's own entries is the doctor's: an assistant's long press does nothing.
  const removesOwn = useAppSelector((s) => can(s.doctorProfile.DoctorData, 'DoctorOnly'));
  // The checks run in order: the role, then whether the entry is selected, then whether it is the
  // doctor's own. A selected entry therefore has to be taken off the selection before it can be
  // deleted, and the question comes up only when all three pass.
  const longPress = (entry: VocabularyEntry) => {
    if (!removesOwn) return;
    const name = entryName(entry);
    if (selectedNames.includes(name)) {
      showAlert('Curavane', `${name} already added`);
      return;
    }
    // Entries of a readings section are arrays that carry their origin in the sixth slot, the same
    // 'recent' that `addEntry` below puts there. Other sections have no such mark, so the name is
    // looked up among the own entries, matching case exactly.
    const own = info.readings ? (entry as ReadingCatalogueEntry)[5] === 'recent' : body.own.some((e) => e === name);
    if (!own) {
      showAlert('Curavane', `Cannot delete ${name}`);
      return;
    }
    showAlert('Curavane', `Do you want to delete ${name} ?`, [
      { text: 'Delete', onPress: () => navigatetoscreen(entry, '', body.own, 'longPress') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };
  // Filters by position, not by name, so of two equal entries just the chosen one goes. The store
  // gets a new array and the old one is left unchanged.
  const removeItem = (_item: SectionListItem, index: number) => dispatch(setMData(selected.filter((_, i) => i !== index)));

  const typed = searchtext !== '';
  // Ignores case, so typing 'cbc' while a row reads 'CBC' hides the add caption and button. It
  // looks only at the rows handed over by the hook.
  const shownSame = body.rows.some((entry) => entryName(entry).toLowerCase() === searchtext.toLowerCase());
  // A readings section needs the typed text in the shape of its catalogue entries, with the name
  // first; elsewhere the bare string is the entry.
  const addEntry: VocabularyEntry = info.readings ? [searchtext, 'Alpha-numeric', '', 'n', '0', 'recent'] : searchtext;
  // The caption names the view being shown, the link below the one it leads to. With `showAll` and
  // `fromMostUsed` both on they read 'All' and 'show Recents'; with `showAll` off the link reads
  // 'show all'.
  const caption = body.showAll ? 'All' : body.fromMostUsed ? 'Recents' : defaultlabel;
  const switchText = `show ${body.showAll ? (body.fromMostUsed ? 'Recents' : defaultlabel.toLowerCase()) : 'all'}`;

  // Built once because it is used both inside the hint and without it. It is left out when
  // `history` is empty, as there is then no second view to switch to.
  const switchLink = (
    <Pressable accessibilityRole="button" onPress={body.toggleView} hitSlop={6}>
      <Text style={[styles.switch, { color: colour }]}>{switchText}</Text>
    </Pressable>
  );

  // Typed text replaces the selected cards and the caption row altogether. The card keys combine
  // position and name, so duplicates do not clash; removing a card changes the keys of those after
  // it, and React mounts them anew, so a card should not hold state that has to outlast that.
  const header = typed ? (
    <View style={styles.addRow}>
      <View style={styles.addTexts}>
        <Text style={[styles.typed, { color: colour }]}>{searchtext}</Text>
        {!shownSame ? <Text style={styles.addCaption}>{`Add as ${info.caption}`}</Text> : null}
      </View>
      {!shownSame ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Add as ${info.caption}`} hitSlop={8} onPress={() => navigatetoscreen(addEntry, 'custom', body.own)}>
          <RegistryImage source={ImageRegistry.add_button_gray} width={30} height={30} tintColor={colour} />
        </Pressable>
      ) : null}
    </View>
  ) : (
    <View>
      {selected.length > 0 ? (
        <>
          <Text style={styles.caption}>Selected</Text>
          {selected.map((item, index) => (
            <SelectedItemCard
              key={`${index}:${typeof item === 'string' ? item : String(item?.Name)}`}
              data={item}
              index={index}
              colorCode={section === 'RecommendedLabTest' || section === 'Advice' ? '#000' : colorCode}
              editItem={editItem}
              remove={removeItem}
            />
          ))}
        </>
      ) : null}
      <View style={styles.captionRow}>
        <Text style={styles.caption}>{caption}</Text>
        {body.history.length > 0 ? (
          showAllHint && previous_screen !== 'PrintPreview' ? (
            <CoachMark
              isVisible
              placement="bottom"
              backgroundColor={COACH_MARK_DIM}
              onClose={dismissShowAllHint}
              content={<CoachMarkPanel onPress={dismissShowAllHint} imagePath={ImageRegistry.Show_all} title={`Show all ${section}`} description={`View all ${section} in alphabetical order`} />}
            >
              {switchLink}
            </CoachMark>
          ) : (
            switchLink
          )
        ) : null}
      </View>
    </View>
  );

  // For Provider an empty list can be told from one still loading, because the hook reports when
  // the services have arrived. The other sections read 'Fetching' for as long as there are no rows
  // and nothing is typed.
  const emptyTitle = (() => {
    if (section === 'Provider' && !typed) return body.servicesArrived ? 'No Services Found' : 'Fetching Provider';
    return typed ? `No ${info.emptyName} found` : `Fetching ${info.emptyName}`;
  })();

  // Taps are let through while the keyboard is up, so a match can be picked without closing it
  // first. `loadMore` is called once the end is within 0.3 of the visible height, which brings the
  // next page before the user reaches the bottom. As with the cards, the index in the key keeps
  // entries of the same name apart.
  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={body.rows}
      keyExtractor={(entry, index) => `${index}:${entryName(entry)}`}
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={header}
      onEndReachedThreshold={0.3}
      onEndReached={body.loadMore}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigatetoscreen(item)} onLongPress={() => longPress(item)}>
          <Text style={[styles.rowText, { color: colorCode || '#333333' }]} numberOfLines={1}>
            {entryName(item)}
          </Text>
        </Pressable>
      )}
      ListEmptyComponent={
        <NoDataView
          imagePath
          sectionImg={EMPTY_ICONS[section] ?? null}
          title={emptyTitle}
          description={typed ? `For adding '${searchtext}' as ${section === 'RecommendedLabTest' ? 'Lab Test' : section === 'Provider' ? 'Provider' : section}\nYou can do it by clicking ⊕ symbol` : ''}
        />
      }
    />
  );
});

/**
 * `typed`, `switch` and `rowText` set no colour, because theirs depends on `colorCode` and is
 * added where they are used.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  addTexts: { flex: 1 },
  typed: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 20 },
  addCaption: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#777777' },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  caption: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#555555', marginTop: 12, marginBottom: 4, marginHorizontal: 16 },
  switch: { fontFamily: FontFamilies.NotoSans, fontSize: 13, marginTop: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d6d6d6' },
  rowText: { fontFamily: FontFamilies.NotoSans, fontSize: 15 },
});
