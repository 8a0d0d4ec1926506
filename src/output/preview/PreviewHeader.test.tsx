/*
 * Checks how the preview header and the button bar change with the user's role, the hint flags and
 * the loading flag. Header tests go through renderHeader, which signs in a doctor record with the
 * given role fields and draws the header inside the popup-menu host. Where an open menu matters,
 * layOut then supplies the sizes that a device would report. The button bar needs neither host nor
 * provider and is rendered directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { doctorRecord, signedInStore } from '../../../test/signedIn';
import PopupMenuHost from '../../ui/PopupMenuHost';
import { ImageRegistry } from '../../ui/images';
import type { AppStore } from '../../state/store';
import { PreviewButtonBar } from './PreviewButtonBar';
import { PreviewHeader, subtitleFontSize, type PreviewHeaderProps } from './PreviewHeader';

/**
 * The roles differ only in these fields, laid over the standard doctor record. Role 3 is the
 * assistant expected to have the same access as a doctor, while roles 1 and 2 are expected without
 * it.
 */
const DOCTOR = {};
const RECEPTIONIST = { IsAssistant: 1, RoleId: 1 };
const MEDICAL_ASSISTANT = { IsAssistant: 1, RoleId: 2 };
const ASSISTANT_DOCTOR = { IsAssistant: 1, RoleId: 3 };

// Jest has no layout pass: the popup-menu host draws an open menu once it knows its size.
function layOut() {
  act(() => {
    // Calls each onLayout handler present in the tree with the same 400 by 800 box. Nodes that
    // mount as a result are not in this search, which is why the tests run it a second time after
    // a flush.
    screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
    );
  });
}

/**
 * With all four flags off, no hint takes the place of the menu, so the role alone decides the
 * right slot.
 */
const NO_HINTS = { printPreviewSetting: false, printPreviewPinch: false, printPreviewAddSection: false, prescriptionPreviewPrint: false };

/**
 * NO_HINTS is spread before props, so a test can switch on a single flag. The profile and the
 * flags are passed as fixed values: a later store change doesn't redraw the header, and dismissals
 * are therefore checked in the store.
 */
async function renderHeader(role: Record<string, unknown>, props: Partial<PreviewHeaderProps> = {}) {
  const store: AppStore = await signedInStore(doctorRecord(role));
  const onRight = jest.fn();
  render(
    <Provider store={store}>
      <PopupMenuHost>
        <PreviewHeader
          type={1}
          title="INTERACTIVE Rx PREVIEW FOR"
          subtitle="Asha Rao"
          rightImage={ImageRegistry.ic_prescription_menu}
          rightImageClick={onRight}
          menuArray={[{ label: 'Share', onSelect: jest.fn() }]}
          doctorProfile={store.getState().doctorProfile}
          {...NO_HINTS}
          {...props}
        />
      </PopupMenuHost>
    </Provider>,
  );
  // The popup-menu host settles after its first draw.
  await act(async () => undefined);
  return { store, onRight };
}

// The lengths sit on both sides of the two limits, 30 and 45, so an off-by-one in either
// comparison fails a row.
test.each([
  [30, 20],
  [31, 17],
  [45, 17],
  [46, 16],
])('a subtitle of %s characters is drawn at %s', (length, size) => {
  expect(subtitleFontSize('x'.repeat(length))).toBe(size);
});

describe('the right icon and the menu by role', () => {
  test.each([
    ['a doctor', DOCTOR, true],
    ['an assistant doctor', ASSISTANT_DOCTOR, true],
    ['a receptionist', RECEPTIONIST, false],
    ['a medical assistant', MEDICAL_ASSISTANT, false],
  ])('%s, hints done: menu icon %s', async (_who, role, shown) => {
    // menuState is true for every role, so a missing menu can only be due to the role.
    await renderHeader(role, { menuState: true });
    layOut();
    await act(async () => undefined);
    layOut();
    expect(screen.queryAllByRole('button', { name: 'More options' })).toHaveLength(shown ? 1 : 0);
    // Hidden elements are included so that the check concerns whether the entry exists, not
    // whether it is exposed to accessibility.
    expect(screen.queryAllByText('Share', { includeHiddenElements: true })).toHaveLength(shown ? 1 : 0);
  });

  // The receptionist row matters here: the header tests for the hint before it tests access, so
  // this role gets the icon while the hint is due and loses it afterwards.
  test.each([
    ['a receptionist', RECEPTIONIST],
    ['a doctor', DOCTOR],
  ])('%s sees the icon inside the More Options hint while it is due; a tap on the panel clears it', async (_who, role) => {
    const { store, onRight } = await renderHeader(role, { printPreviewSetting: true });
    await screen.findByText('More Options');
    // The two names differ only in one capital: "More options" is the icon's label, and "More
    // Options" is the title of the hint panel.
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(onRight).toHaveBeenCalled();
    // A tap on the icon calls the host's handler but cannot reveal entries, because the hint
    // branch draws no menu at all.
    expect(screen.queryByText('Share', { includeHiddenElements: true })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('More Options')));
    expect(store.getState().tooltip.toolTipStatus.printPreviewSetting).toBe(false);
  });

  // fabClick holds back the first hint, and the flag that is still set holds back the second, so
  // neither is drawn.
  test('More Options waits while the section menu or the screen\'s own hints are up', async () => {
    await renderHeader(DOCTOR, { printPreviewSetting: true, fabClick: true });
    expect(screen.queryByText('More Options')).toBeNull();
  });

  // The spinner is the first case the header tests for the right slot, so the menu isn't even
  // mounted.
  test('while the spinner is up the menu cannot open, whatever menuState says', async () => {
    await renderHeader(DOCTOR, { activityLoad: true, menuState: true });
    layOut();
    await act(async () => undefined);
    layOut();
    expect(screen.getByTestId('preview-header-spinner')).toBeTruthy();
    expect(screen.queryByText('Share', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the Print Prescription hint', () => {
  test.each([
    ['after More Options', { printPreviewSetting: false, prescriptionPreviewPrint: true }, true],
    ['not while More Options is still due', { printPreviewSetting: true, prescriptionPreviewPrint: true, fabClick: true }, false],
    ['not once dismissed', { printPreviewSetting: false, prescriptionPreviewPrint: false }, false],
  ])('%s', async (_when, flags, shown) => {
    await renderHeader(DOCTOR, flags);
    expect(screen.queryAllByText('Print Prescription')).toHaveLength(shown ? 1 : 0);
  });
});

// "Print" and "Notes" are the fallback labels of slots given no label, picture or handler. The
// test passes as long as the presses don't throw.
test('slots without pictures are still there and do nothing when tapped', async () => {
  await renderHeader(DOCTOR);
  fireEvent.press(screen.getByRole('button', { name: 'Print' }));
  fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
});

test('the second layout shows the patient line', async () => {
  await renderHeader(DOCTOR, { type: 2, title: 'Issue Certificate', name: 'Asha Rao', age: '34 Years', gender: 'Female' });
  expect(screen.getByText('Asha Rao | 34 Years | Female')).toBeTruthy();
});

// The left look and the right button vary separately: the assistant doctor has the outlined look
// of an assistant together with the second button of a full-access user.
describe('the button bar', () => {
  test.each([
    ['a doctor', DOCTOR, 'preview-left-picture', true],
    ['an assistant doctor', ASSISTANT_DOCTOR, 'preview-left-outlined', true],
    ['a receptionist', RECEPTIONIST, 'preview-left-outlined', false],
    ['a medical assistant', MEDICAL_ASSISTANT, 'preview-left-outlined', false],
  ])('%s: %s, right button %s', async (_who, role, leftLook, right) => {
    const store = await signedInStore(doctorRecord(role));
    const draft = jest.fn();
    const finish = jest.fn();
    render(<PreviewButtonBar type={1} btnText1="Save draft" onClickDraft={draft} btnText2="finish" onClickFinish={finish} doctorProfile={store.getState().doctorProfile} />);
    expect(screen.getByTestId(leftLook)).toBeTruthy();
    expect(screen.getByText('SAVE DRAFT')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
    expect(draft).toHaveBeenCalled();
    expect(screen.queryAllByRole('button', { name: 'finish' })).toHaveLength(right ? 1 : 0);
  });

  // Uses a doctor, whose left button would be a picture with type 1, so the outlined look here
  // comes from the type.
  test('type 2 draws both buttons plain', async () => {
    const store = await signedInStore(doctorRecord());
    render(<PreviewButtonBar type={2} btnText1="finish" btnText2="print" doctorProfile={store.getState().doctorProfile} />);
    expect(screen.getByTestId('preview-left-outlined')).toBeTruthy();
    expect(screen.getByText('PRINT')).toBeTruthy();
  });
});
