/*
 * Renders the tall header with different `type` values and checks what each draws and which
 * callback each tap reaches. The header holds no state, so a change such as a fresh photo or a
 * dropped flag is played by rendering again with other props. The groups follow the layout: top
 * row, picture, text, and last the share-profile hint, whose tests also replace platform and
 * measuring functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { ImageRegistry, Images } from '../images';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/**
 * Wraps a photo name in the nesting the header reads. The tests pass an empty name, which leads to
 * the letters instead of a photo.
 */
const doctor = (DoctorImage: string) => ({ DoctorData: { DoctorImage } });

describe('ScreenHeader top row', () => {
  // The handler alone decides: a picture without one draws nothing, while a handler without a
  // picture still gives an icon to press.
  it.each<[string, Partial<ScreenHeaderProps>, boolean]>([
    ['picture and handler', { leftImage: Images.ic_Menu_Button, leftImageOnClick: jest.fn() }, true],
    ['handler without a picture', { leftImageOnClick: jest.fn() }, true],
    ['picture without a handler', { leftImage: Images.ic_Menu_Button }, false],
  ])('left icon with %s: drawn %s', (_case, inputs, drawn) => {
    render(<ScreenHeader type={1} {...inputs} />);
    expect(!!screen.queryByTestId('header-left')).toBe(drawn);
  });

  it('reports the left icon tap', () => {
    const leftImageOnClick = jest.fn();
    render(<ScreenHeader type={2} leftImage={Images.ic_Menu_Button} leftImageOnClick={leftImageOnClick} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(leftImageOnClick).toHaveBeenCalledTimes(1);
  });

  // Types 1, 3 and 10 have a right group. The label can be looked for in every row because
  // `isMenuName` is set throughout, so its absence means the whole group is absent.
  it.each([
    [1, true],
    [3, true],
    [10, true],
    [2, false],
    [4, false],
    [5, false],
  ])('type %i draws the right icon and its label: %s', (type, drawn) => {
    const RightImageOnClick = jest.fn();
    render(<ScreenHeader type={type} rightImage={Images.ic_share_button} rightImageName="Share" isMenuName RightImageOnClick={RightImageOnClick} />);
    expect(!!screen.queryByText('Share')).toBe(drawn);
    if (drawn) {
      fireEvent.press(screen.getByTestId('header-right'));
      expect(RightImageOnClick).toHaveBeenCalledTimes(1);
    }
  });

  it('draws the right icon even without a picture', () => {
    render(<ScreenHeader type={3} RightImageOnClick={jest.fn()} />);
    expect(screen.getByTestId('header-right')).toBeOnTheScreen();
  });

  it('shows the step line and fills the progress bar by the fraction', () => {
    render(<ScreenHeader type={5} title="Add Clinic" description="Clinic details" stepText="Step 1 of 3" progressBarWidth={0.25} />);
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
    // The fraction 0.25 becomes a width of 25 percent of the track.
    expect(screen.getByTestId('header-progress-fill')).toHaveStyle({ width: '25%' });
  });
});

describe('ScreenHeader picture block', () => {
  it('shows letters until a fresh photo is set, then the photo', () => {
    // The props are kept in one object so that the second render differs only by `photo`. The
    // lower-case "ar" is expected on screen as "AR".
    const props: ScreenHeaderProps = { type: 3, doctorProfile: doctor(''), doctorimage_alpha: 'ar' };
    render(<ScreenHeader {...props} />);
    expect(screen.getByText('AR')).toBeOnTheScreen();
    screen.rerender(<ScreenHeader {...props} photo="file:///tmp/fresh.jpg" />);
    expect(screen.queryByText('AR')).toBeNull();
    expect(screen.getByTestId('header-photo').props.source).toEqual({ uri: 'file:///tmp/fresh.jpg' });
  });

  // Two taps are one on the picture and one on the camera button, both wired to the same callback.
  // Without the flag there is no button and the picture is not pressable, hence 0.
  it.each([
    [true, 2],
    [false, 0],
  ])('with iscameraImage %s the picture and the camera button report %i taps', (iscameraImage, taps) => {
    const cameraImageOnClick = jest.fn();
    render(<ScreenHeader type={1} doctorProfile={doctor('')} doctorimage_alpha="AR" iscameraImage={iscameraImage} cameraImage={ImageRegistry.ic_take_photo_icon} cameraImageOnClick={cameraImageOnClick} />);
    if (iscameraImage) {
      fireEvent.press(screen.getByTestId('header-picture'));
      fireEvent.press(screen.getByTestId('header-camera'));
    } else {
      expect(screen.queryByTestId('header-camera')).toBeNull();
      fireEvent.press(screen.getByText('AR'));
    }
    expect(cameraImageOnClick).toHaveBeenCalledTimes(taps);
  });
});

describe('ScreenHeader text block', () => {
  it('type 1 reports a tap on its text', () => {
    const showProfile = jest.fn();
    render(<ScreenHeader type={1} title="Good morning" description={'Dr. Asha\nRao'} showProfile={showProfile} />);
    fireEvent.press(screen.getByText('Good morning'));
    expect(showProfile).toHaveBeenCalledTimes(1);
  });

  it('type 3 edits the name after "Dr." and reports every change', () => {
    const setDoctorName = jest.fn();
    render(<ScreenHeader type={3} title="Dr. Asha Rao" isEditClick setDoctorName={setDoctorName} />);
    const field = screen.getByTestId('header-name-field');
    // Cutting three characters from "Dr. Asha Rao" leaves " Asha Rao", so the leading blank
    // belongs to the expected value.
    expect(field.props.defaultValue).toBe(' Asha Rao');
    fireEvent.changeText(field, ' Asha Ra');
    fireEvent.changeText(field, ' Asha R');
    // Each change reports the full text of the field, not the difference, and still without "Dr.".
    expect(setDoctorName.mock.calls).toEqual([[' Asha Ra'], [' Asha R']]);
  });

  it('type 3 shows the payment badge above the title', () => {
    // Months count from 0 in this constructor, so 5 is June. The parts are read as local time,
    // which keeps the day at the 5th in any time zone.
    render(<ScreenHeader type={3} title="Meena" recev_amt={{ WhenEntered: new Date(2021, 5, 5, 9) }} />);
    expect(screen.getByText(' Video Consulation 5th Jun, 2021')).toBeOnTheScreen();
  });

  // The callback gets the state at the time of the tap, not the state wanted next.
  it.each([false, true])('the edit icon reports isEditClick %s', (isEditClick) => {
    const editImageOnClick = jest.fn();
    render(<ScreenHeader type={3} title="Dr. Asha" iseditImage editImage={ImageRegistry.ic_icon_Edit_Button} isEditClick={isEditClick} editImageOnClick={editImageOnClick} />);
    fireEvent.press(screen.getByTestId('header-edit'));
    expect(editImageOnClick).toHaveBeenCalledWith(isEditClick);
  });

  it('type 10 shows the summary columns only when asked', () => {
    render(<ScreenHeader type={10} isShowConsultations totalConsultations="12" totalEarnings="₹ 4,000" />);
    expect(screen.getByText('Lifetime Earnings')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    // The total is still passed, so the missing caption can only come from leaving out
    // `isShowConsultations`.
    screen.rerender(<ScreenHeader type={10} totalConsultations="12" />);
    expect(screen.queryByText('Consultations')).toBeNull();
  });
});

describe('ScreenHeader share-profile coach mark', () => {
  // Puts back the real `measureInWindow` and `isPad` after each test; otherwise the replaced
  // versions would carry over into the following ones.
  afterEach(() => jest.restoreAllMocks());

  // Only "Profile" picks the edit card. The last row passes no `auth` at all and must get the same
  // share card as another step.
  it.each([
    ['Profile', 'Glorify your profile!'],
    ['Exit', 'Share your profile'],
    [undefined, 'Share your profile'],
  ])('at tour step %s shows "%s" and its card calls onGotIt', (tooltip, title) => {
    const onGotIt = jest.fn();
    render(<ScreenHeader type={3} shareProfile auth={tooltip === undefined ? undefined : { tooltip }} onGotIt={onGotIt} RightImageOnClick={jest.fn()} />);
    fireEvent.press(screen.getByText(title));
    expect(onGotIt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Profile', 'Glorify your profile!'],
    ['Exit', 'Share your profile'],
  ])('at tour step %s a tap on the right icon under "%s" closes the hint and does what the icon does', (tooltip, title) => {
    const proto = (View as unknown as { prototype: { measureInWindow: (cb: (...n: number[]) => void) => void } }).prototype;
    // There is no native layout in a test, so the mock answers at once with a 20 by 20 box at x
    // 340, y 30.
    jest.spyOn(proto, 'measureInWindow').mockImplementation((cb) => cb(340, 30, 20, 20));
    const onGotIt = jest.fn();
    const RightImageOnClick = jest.fn();
    render(<ScreenHeader type={3} shareProfile auth={{ tooltip }} onGotIt={onGotIt} RightImageOnClick={RightImageOnClick} rightImageName="Edit" />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coach-mark-anchor'));
    // One tap must do both jobs, each exactly once: dismiss the hint and run the icon's own
    // action.
    expect(onGotIt).toHaveBeenCalledTimes(1);
    expect(RightImageOnClick).toHaveBeenCalledTimes(1);
  });

  it('a tap outside the card also calls onGotIt', () => {
    const onGotIt = jest.fn();
    render(<ScreenHeader type={1} shareProfile onGotIt={onGotIt} />);
    fireEvent.press(screen.getByLabelText('Close hint'));
    expect(onGotIt).toHaveBeenCalledTimes(1);
  });

  it('never shows on an iPad, nor once the flag is false', () => {
    // `isPad` is replaced as a getter, and the same spy is switched to false before the second
    // render. That way the first absence comes from the device and the second from the flag alone.
    const pad = jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(true);
    render(<ScreenHeader type={3} shareProfile />);
    expect(screen.queryByText('Share your profile')).toBeNull();
    pad.mockReturnValue(false);
    screen.rerender(<ScreenHeader type={3} shareProfile={false} />);
    expect(screen.queryByText('Share your profile')).toBeNull();
  });
});
