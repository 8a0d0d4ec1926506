// The add-receipt form's fields: the patient handed back by the search, the clinic (preselected and
// marked default), the services borrowed through the prescription record's `Provider` list, amount,
// method and remarks; the patient-first rule, the checks, the discard question and the back key.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import type { ClinicRecord, DoctorData } from '../state/doctor/types';
import { withDefaultClinic } from '../state/doctor/clinic';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { setAttachmentData, setDoctorData, setNavigationFlow, setPatientVisitKeyData } from '../state/requests';
import type { OfflinePaymentRequest } from '../state/requests/visitPayments';
import { clinicPickerRows, clinicPosition } from '../appointments/clinicChoice';
import { logAnalytics } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { ImageRegistry, type PictureSource } from '../ui/images';
import {
  ALL_VALID,
  checkForm,
  CLINIC_PLACEHOLDER,
  clinicLines,
  defaultInvoiceNumber,
  DISCARD_QUESTION,
  isComplete,
  METHOD_PLACEHOLDER,
  NO_CLINIC,
  offlinePaymentBody,
  PATIENT_FIRST,
  PATIENT_PLACEHOLDER,
  servicesLine,
  type ClinicLines,
  type PaymentMethod,
  type ReceiptPatient,
  type Validity,
} from './addReceiptRules';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

type Navigation = AppScreenProps<'AddBillingReceiptContainer'>['navigation'];

export type AddReceiptFormProps = {
  navigation: Navigation;
  itemData: ReceiptPatient | undefined;
  /** The date of receipt, owned by the screen. */
  date: string;
  openDatePicker: () => void;
  /** Called with the request body once every check passes. */
  onSave: (body: OfflinePaymentRequest) => void;
  /** "Discard" in the discard question. */
  onDiscard: () => void;
  /** While a save runs every control is blocked. */
  saving: boolean;
};

const SERVICES_EDITOR = {
  type: 'Provider',
  DataType: '',
  Graph: '',
  Unit: '',
  Name: '',
  Value: '',
  Upload: [],
  Srno: 12,
  displayname: 'Services',
  defaultlabel: 'Suggested',
  colorCode: '#359EAC',
  suggestname: '',
  suggesticon: '',
};

/** The clinic the form starts with: by `appointments.clinicId`, else the first; none without clinics. */
function preselection(clinics: readonly ClinicRecord[] | null | undefined, clinicId: unknown) {
  if (!clinics) return { line: CLINIC_PLACEHOLDER, chosen: null as ClinicLines | null, position: -1 };
  if (clinics.length === 0) return { line: NO_CLINIC, chosen: null, position: -1 };
  const position = clinicPosition(clinics, clinicId);
  const lines = clinicLines(clinics[position]);
  return { line: lines.line, chosen: lines, position };
}

export function useAddReceiptForm({ navigation, itemData, date, openDatePicker, onSave, onDiscard, saving }: AddReceiptFormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData) as DoctorData | null;

  const [invoiceNo, setInvoiceNo] = useState(() => defaultInvoiceNumber());
  const [first] = useState(() => {
    const state = store.getState();
    return preselection((state.doctorProfile.DoctorData as DoctorData | null)?.ClinicAddresses, state.appointments.clinicId);
  });
  const [clinicLine, setClinicLine] = useState(first.line);
  const [clinic, setClinic] = useState<ClinicLines | null>(first.chosen);
  const [services, setServices] = useState(() => servicesLine(store.getState().patientvisit.prescription?.Provider));
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<PaymentMethod>({ name: METHOD_PLACEHOLDER, image: ImageRegistry.worldwide });
  const [remarks, setRemarks] = useState('');
  const [validity, setValidity] = useState<Validity>(ALL_VALID);
  const [clinicPickerShown, setClinicPickerShown] = useState(false);
  const [methodPickerShown, setMethodPickerShown] = useState(false);
  const methodPickerOpen = useRef(false);
  const clinicPickerOpen = useRef(false);
  useEffect(() => {
    clinicPickerOpen.current = clinicPickerShown;
  }, [clinicPickerShown]);

  const patientLine = itemData?.FullName ? itemData.FullName : PATIENT_PLACEHOLDER;
  const patientChosen = !!itemData;

  /** Marks clinic `position` as the doctor's default in a new doctor record; nothing is sent. */
  const markDefault = useCallback(
    (position: number) => {
      const record = store.getState().doctorProfile.DoctorData as DoctorData | null;
      const clinics = record?.ClinicAddresses;
      if (!record || !clinics?.[position]) return;
      dispatch(setDoctorData({ ...record, ClinicAddresses: withDefaultClinic(clinics, clinics[position].ClinicId) }));
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (first.position >= 0) markDefault(first.position);
  }, [first.position, markDefault]);

  // Each time the form comes into view the services line follows the prescription record, whether the
  // services editor wrote its list back on leaving or on "Done".
  useEffect(() => {
    const refresh = () => {
      // Back from a screen above: its tap-guard key must not block the next opening.
      MultitapGuard.clearNavigator();
      setServices(servicesLine(store.getState().patientvisit.prescription?.Provider));
    };
    refresh();
    return navigation.addListener('focus', refresh);
  }, [navigation, store]);

  const clinicRows = useMemo(() => {
    const clinics = doctor?.ClinicAddresses ?? [];
    return clinicPickerRows(
      clinics,
      clinics.findIndex((c) => Number(c.IsDefault) === 1),
      false,
    );
  }, [doctor?.ClinicAddresses]);

  /** The pickers open only once a patient is chosen; before that the doctor is told so. */
  const blocked = useCallback(() => {
    if (saving) return true;
    if (!patientChosen) {
      showAlert(PATIENT_FIRST);
      return true;
    }
    return false;
  }, [patientChosen, saving]);

  const choosePatient = useCallback(() => {
    if (saving) return;
    dispatch(setNavigationFlow('addReceipt'));
    MultitapGuard.clearNavigator();
    navigation.navigate('PatientSearchComponent', { returnPatientData: () => undefined, callFrom: 'addReceipt' });
  }, [dispatch, navigation, saving]);

  const chooseServices = useCallback(() => {
    if (blocked()) return;
    const provider = store.getState().patientvisit.prescription?.Provider;
    const list = Array.isArray(provider) ? provider : [];
    dispatch(setPatientVisitKeyData({ Provider: list }));
    dispatch(setAttachmentData({ ...SERVICES_EDITOR, mdata: list, subtext: `Service Provided  to ${itemData?.FullName ?? ''}` }));
    MultitapGuard.multitap(() => navigation.navigate('ProviderContainer'), 'ProviderContainer');
  }, [blocked, dispatch, itemData?.FullName, navigation, store]);

  const openClinicPicker = useCallback(() => {
    if (blocked() || clinicLine === NO_CLINIC) return;
    setClinicPickerShown(true);
  }, [blocked, clinicLine]);

  const openDate = useCallback(() => {
    if (!blocked()) openDatePicker();
  }, [blocked, openDatePicker]);

  const pickClinic = useCallback(
    (position: number) => {
      const clinics = (store.getState().doctorProfile.DoctorData as DoctorData | null)?.ClinicAddresses;
      setClinicPickerShown(false);
      if (!clinics?.[position]) return;
      const lines = clinicLines(clinics[position]);
      setClinicLine(lines.line);
      setClinic(lines);
      markDefault(position);
    },
    [markDefault, store],
  );

  const showMethodPicker = useCallback((shown: boolean) => {
    methodPickerOpen.current = shown;
    setMethodPickerShown(shown);
  }, []);

  const openMethods = useCallback(() => {
    if (!blocked()) showMethodPicker(true);
  }, [blocked, showMethodPicker]);

  const pickMethod = useCallback(
    (chosen: PaymentMethod) => {
      setMethod(chosen);
      showMethodPicker(false);
    },
    [showMethodPicker],
  );

  const askDiscard = useCallback(() => {
    showAlert('Curavane', DISCARD_QUESTION, [
      { text: 'Discard', onPress: onDiscard },
      { text: 'Cancel', style: 'cancel' },
    ], { cancelable: true });
  }, [onDiscard]);

  const submit = useCallback(() => {
    const record = store.getState().doctorProfile.DoctorData as DoctorData | null;
    void logAnalytics(record?._id, `${record?.DoctorFName ?? ''} ${record?.DoctorLName ?? ''}`, 'add_billing_receipt');
    if (saving) return;
    const checks = checkForm({ patientLine, date, servicesLine: services, amount, method: method.name, clinicLine });
    setValidity(checks);
    if (!isComplete(checks) || !itemData) return;
    onSave(
      offlinePaymentBody({
        doctor: record,
        patient: itemData,
        invoiceNo,
        date,
        services,
        amount,
        method: method.name,
        remarks,
        clinic: clinicLine === NO_CLINIC ? null : clinic,
      }),
    );
  }, [amount, clinic, clinicLine, date, invoiceNo, itemData, method.name, onSave, patientLine, remarks, saving, services, store]);

  // The back key, while this form is in front: it closes the method picker if it is open, else asks
  // whether to discard. The screens above the form handle their own presses.
  useHardwareBack(() => {
    // The clinic picker stays until a clinic or its close icon is tapped.
    if (clinicPickerOpen.current) return true;
    if (methodPickerOpen.current) {
      showMethodPicker(false);
      setClinicPickerShown(false);
      return true;
    }
    askDiscard();
    return true;
  });

  return {
    invoiceNo,
    setInvoiceNo,
    patientLine,
    choosePatient,
    date,
    openDate,
    clinicLine,
    openClinic: openClinicPicker,
    clinicRows,
    clinicPickerShown,
    closeClinicPicker: () => setClinicPickerShown(false),
    pickClinic,
    services,
    openServices: chooseServices,
    amount,
    setAmount,
    method: method as { name: string; image: PictureSource },
    openMethods,
    methodPickerShown,
    closeMethods: () => showMethodPicker(false),
    pickMethod,
    remarks,
    setRemarks,
    validity,
    submit,
    askDiscard,
  };
}
