// The clinic set-up's contact step: the address lines, the city picker, State, Pincode and the contact
// numbers over the wizard's working record; PROCEED's checks; the question whether the doctor is at
// the clinic now, and the save on "No". The working record is written by storing copies. While the
// save runs "Yes" and "No" are held, so a new clinic is never added twice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ClinicRecord } from '../../state/doctor/types';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { setClinicDetails } from '../../state/requests';
import { useToast } from '../../ui/feedback';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { cities } from './cities';
import { searchCities, type CityEntry } from './cityList';
import { checkAllFilled, contactsOf, joinAddress, NO_CITY, splitAddress, validateClinic, type ContactMessages } from './contactRules';
import { saveWorkingClinic } from './workingClinic';

const NO_MESSAGES: ContactMessages = { address: '', city: '', state: '', pincode: '', contacts: '' };
export const SOMETHING_WRONG = 'Something went wrong';

type Navigation = { navigate: (name: 'AppointmentMapContainer' | 'CongratsClinicContainer') => void };

/** The form's starting values from the working record: filled in only when all five fields are given. */
export function prefill(record: ClinicRecord | null | undefined) {
  // A missing record becomes an empty object, so each field below reads as undefined and the form
  // starts blank instead of throwing.
  const r = record ?? ({} as Partial<ClinicRecord>);
  const contacts = contactsOf(r.ContactNo);
  // A single missing or empty field blanks the address, State and Pincode together, while the city
  // and the contacts are still taken over. With Pincode '' and City 'Pune', for example, the form
  // opens with 'Pune' chosen and the three address lines empty.
  const complete = [r.Address, r.City, r.State, r.Pincode, r.ContactNo].every((v) => typeof v === 'string' && v !== '');
  const lines = complete ? splitAddress(r.Address as string) : (['', '', ''] as const);
  return {
    lines: [lines[0], lines[1], lines[2]] as [string, string, string],
    fullAddress: complete ? (r.Address as string) : '',
    city: r.City ? r.City : NO_CITY,
    state: complete ? (r.State as string) : '',
    pincode: complete ? (r.Pincode as string) : '',
    contacts,
    complete,
  };
}

/**
 * Typed values live in this hook's state and reach the store only when PROCEED passes its checks;
 * removeField is the exception and stores the contact list at once. Both answers on the sheet then
 * read the record back from the store instead of the form.
 */
export function useClinicContactForm(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { toastRef, showToast } = useToast();
  // The sheet is drawn over the screen, so a message about it shows in the sheet's own toast.
  const { toastRef: sheetToastRef, showToast: showSheetToast } = useToast();
  // Reads the store at the moment of the call, so handlers get the current record and not the one
  // from the last render. Spreading a null record gives an empty object.
  const working = useCallback((): ClinicRecord => ({ ...(store.getState().doctorProfile.ClinicAddress as ClinicRecord) }), [store]);
  // The initialiser runs on the first render only, so later writes to the working record change
  // neither the starting values nor the question's text.
  const [start] = useState(() => {
    const record = store.getState().doctorProfile.ClinicAddress;
    return { ...prefill(record), message: `Are you currently at \n${record?.ClinicName ?? ''}?`, fromList: cities.some((c) => c.name === record?.City) };
  });

  const [lines, setLines] = useState(start.lines);
  const [fullAddress, setFullAddress] = useState(start.fullAddress);
  const [city, setCity] = useState(start.city);
  const [cityFromList, setCityFromList] = useState(start.fromList);
  const [selectState, setSelectState] = useState(start.state);
  const [selectPin, setSelectPin] = useState(start.pincode);
  const [contacts, setContacts] = useState<string[]>(start.contacts);
  // At least one contact box is shown, even when the record has no numbers.
  const [numConFields, setNumConFields] = useState(Math.max(start.contacts.length, 1));
  const [isFilled, setIsFilled] = useState(() => start.complete && checkAllFilled({ address: start.fullAddress, city: start.city, state: start.state, pincode: start.pincode, contacts: start.contacts }));
  const [messages, setMessages] = useState<ContactMessages>(NO_MESSAGES);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [srchText, setSrchText] = useState('');
  const [arrayCity, setArrayCity] = useState<CityEntry[]>(() => searchCities(cities, ''));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` changes only with the next render; a second tap
  // arriving in between is stopped by this flag.
  const saving = useRef(false);
  const mounted = useRef(true);

  // These are the values of the current render. A handler that has just called a setter still sees
  // the old ones here, which is why it passes its new values to runCheck as `changes`.
  const fields = { address: fullAddress, city, state: selectState, pincode: selectPin, contacts };
  /** PROCEED's check on the values as they stand, with the ones a handler has just changed. */
  const runCheck = (changes: Partial<typeof fields> = {}) => setIsFilled(checkAllFilled({ ...fields, ...changes }));

  // The prefill's check ran with the starting values above.
  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same component, which would otherwise leave the flag false.
    mounted.current = true;
    MultitapGuard.clearNavigator();
    return () => {
      mounted.current = false;
    };
  }, []);

  const setAddress = (text: string, line: number) => {
    const next: [string, string, string] = [...lines];
    next[line === 1 ? 0 : line === 2 ? 1 : 2] = text;
    setLines(next);
    // The joined address is what the checks and the stored record use, so it has to be rebuilt
    // with each change of a line. The check for PROCEED is not run here; runCheck is returned for
    // the caller.
    setFullAddress(joinAddress(...next));
  };

  const searchCity = (text: string) => {
    setSrchText(text);
    setArrayCity(searchCities(cities, text));
  };

  const closePicker = () => {
    setPickerOpen(false);
    setSrchText('');
    setArrayCity(searchCities(cities, ''));
  };

  const BindCity = (entry: CityEntry) => {
    setCity(entry.name);
    setCityFromList(true);
    setSelectState(entry.state);
    closePicker();
    runCheck({ city: entry.name, state: entry.state });
  };

  const setCustomCity = () => {
    const typed = srchText;
    setCity(typed);
    setCityFromList(false);
    // A typed city brings no state with it, so the one belonging to the earlier city is cleared
    // and must be entered again.
    setSelectState('');
    closePicker();
    runCheck({ city: typed, state: '' });
  };

  const getContactNumber = (text: string, index: number) => {
    const next = [...contacts];
    // addanother adds a box without adding to `contacts`, so the list can be shorter than the
    // number of boxes. With one number stored and text typed at index 2, '' is pushed at index 1
    // first, which keeps the array free of holes.
    while (next.length < index) next.push('');
    next[index] = text;
    setContacts(next);
    runCheck({ contacts: next });
  };

  const removeField = (index: number) => {
    const next = contacts.filter((_, i) => i !== index);
    setContacts(next);
    // The box count follows the remaining numbers. With one number and two boxes, removing index 1
    // leaves the list unchanged and brings the boxes back to one; removing the last number still
    // leaves one empty box.
    setNumConFields(Math.max(next.length, 1));
    dispatch(setClinicDetails({ ...working(), ContactNo: next.join(',') }));
    runCheck({ contacts: next });
  };

  const onProceed = () => {
    Keyboard.dismiss();
    const stored = working();
    const result = validateClinic({ ...fields, cityFromList }, stored);
    // Set before the validity test, so messages from an earlier attempt are replaced on success as
    // well as on failure.
    setMessages(result.messages);
    if (!result.valid) return;
    setContacts(result.contacts);
    setNumConFields(Math.max(result.contacts.length, 1));
    // Must come before the sheet opens, since onProceedYes and onProceedNo take the record from
    // the store. Spreading `stored` first keeps the fields this step does not edit, such as the
    // id, name and hours.
    dispatch(setClinicDetails({ ...stored, Address: fullAddress, City: city, State: selectState, Pincode: selectPin, ContactNo: result.contacts.join(',') }));
    setSheetOpen(true);
  };

  // Sends nothing to the back-end: the record stays in the store and the map screen opens.
  const onProceedYes = () => {
    if (saving.current) return;
    try {
      setLoading(true);
      dispatch(setClinicDetails(working()));
      setLoading(false);
      navigation.navigate('AppointmentMapContainer');
    } catch {
      setLoading(false);
      setSheetOpen(false);
      showToast('error', SOMETHING_WRONG);
    }
  };

  const onProceedNo = async () => {
    if (saving.current) return;
    // Raised before the await, so that any further "Yes" or "No" returns at its first line until
    // the reply is in.
    saving.current = true;
    setLoading(true);
    const record = working();
    dispatch(setClinicDetails(record));
    const outcome = await saveWorkingClinic(dispatch, store.getState().doctorProfile.DoctorData, record);
    // With the screen unmounted, or the reply belonging to an earlier session, no state is set, no
    // toast is shown and no navigation happens.
    if (!mounted.current || (!outcome.ok && outcome.gone)) return;
    saving.current = false;
    setLoading(false);
    if (outcome.ok) {
      navigation.navigate('CongratsClinicContainer');
      return;
    }
    // A failed request closes the sheet and shows its message on the screen. A refusal, by the
    // back-end or for missing rights, leaves the sheet open and uses the sheet's own toast.
    if (outcome.failed) {
      setSheetOpen(false);
      showToast('error', outcome.message);
    } else showSheetToast('error', outcome.message);
  };

  return {
    toastRef,
    sheetToastRef,
    message: start.message,
    lines,
    city,
    selectState,
    selectPin,
    contacts,
    numConFields,
    isFilled,
    messages,
    pickerOpen,
    srchText,
    arrayCity,
    sheetOpen,
    loading,
    setAddress,
    setSelectState,
    setSelectPin,
    runCheck,
    cityModal: () => setPickerOpen(true),
    closePicker,
    searchCity,
    BindCity,
    setCustomCity,
    getContactNumber,
    // The updater form counts from the latest value, so two quick taps add two boxes.
    addanother: () => setNumConFields((n) => n + 1),
    removeField,
    onProceed,
    closeSheet: () => setSheetOpen(false),
    onProceedYes,
    onProceedNo,
  };
}
