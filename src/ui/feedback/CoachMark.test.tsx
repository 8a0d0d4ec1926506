/*
 * Covers the coach mark from its arithmetic up to its use with the store. The placement function
 * is checked with plain numbers, then the component is rendered with a faked measurement and a
 * hand-fired layout event, since it needs both sizes before it can place the panel. The last group
 * joins the hint to its persisted flag and follows a tap through the flag hook into the store and
 * back to the screen.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { setTooltipStatus } from '../../state/requests';
import { createAppStore } from '../../state/store';

import { AnimationView, ImageRegistry, RegistryImage } from '../images';
import { CoachMark, CoachMarkPanel, placeCoachMark } from './CoachMark';
import { TooltipContent } from './TooltipContent';
import { useCoachMarkFlag } from './useCoachMarkFlag';

describe('placeCoachMark', () => {
  const window = { width: 400, height: 800 };
  const insets = { top: 24, left: 24, bottom: 24, right: 24 };
  const arrow = { width: 16, height: 8 };
  const small = { width: 200, height: 80 };

  // In the first row the control ends at 100 + 40 = 140, where the arrow starts, and the panel
  // follows at 148; the centre is 200, so the panel starts at 100 and the arrow at 192. In the
  // second the centre is 380, but the panel may start no further right than 400 - 24 - 200 = 176,
  // and the arrow stops at 176 + 200 - 8 - 16 = 352. In the third only 16 remain below where 88
  // are needed, against 676 above, so the panel goes on top.
  it.each([
    ['below a control with room under it', { x: 180, y: 100, width: 40, height: 40 }, small, 'auto', { side: 'bottom', bubbleTop: 148, bubbleLeft: 100, arrowTop: 140, arrowLeft: 192 }],
    ['kept inside the right edge, arrow still under the control', { x: 360, y: 100, width: 40, height: 40 }, small, 'auto', { bubbleLeft: 176, arrowLeft: 352 }],
    ['above a control at the bottom', { x: 0, y: 700, width: 400, height: 60 }, small, 'auto', { side: 'top', bubbleTop: 612, arrowTop: 692 }],
    ['below when asked, whatever the room', { x: 0, y: 700, width: 400, height: 60 }, small, 'bottom', { side: 'bottom', bubbleTop: 768 }],
    ['at the left inset when wider than the room', { x: 180, y: 100, width: 40, height: 40 }, { width: 500, height: 200 }, 'top', { side: 'top', bubbleLeft: 24 }],
  ] as const)('%s', (_case, anchor, bubble, placement, expected) => {
    // Compares only the fields a row names, so each row can state just the values its case is
    // about.
    expect(placeCoachMark({ anchor, bubble, window, insets, arrow, placement })).toMatchObject(expected);
  });
});

describe('CoachMark', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const hint = (props: { isVisible: boolean; onClose?: () => void; onPress?: () => void }) => (
    <CoachMark
      isVisible={props.isVisible}
      onClose={props.onClose ?? jest.fn()}
      placement="bottom"
      content={<CoachMarkPanel onPress={props.onPress} title="Quick Add" description="Add new appointments" />}
    >
      <Text>add button</Text>
    </CoachMark>
  );

  afterEach(() => jest.restoreAllMocks());

  it('shows only the control while hidden', () => {
    render(hint({ isVisible: false }));
    expect(screen.getByText('add button')).toBeOnTheScreen();
    expect(screen.queryByText('Quick Add')).toBeNull();
  });

  it('closes on a tap outside the panel, and the panel takes its own tap', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(hint({ isVisible: true, onClose, onPress }));
    // The panel is a sibling of the backdrop, not its child, so a press on it reaches the panel's
    // own handler and does not travel on to `onClose`.
    fireEvent.press(screen.getByText('Quick Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close hint'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows only while its screen is in front: not under a screen pushed over it, again once back', async () => {
    const Stack = createStackNavigator();
    const onClose = jest.fn();
    const Under = () => hint({ isVisible: true, onClose });
    const Over = () => <Text>Congratulations!</Text>;
    // The stack keeps `Under` mounted beneath `Over`, and `isVisible` stays true throughout, so
    // the hint has to disappear because its screen is no longer in front.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen name="Over" component={Over} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    act(() => navigation.navigate('Over'));
    await screen.findByText('Congratulations!');
    // The modal would stand over the whole window, whatever the screen under it is hidden with.
    expect(screen.queryByText('Quick Add', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByLabelText('Close hint', { includeHiddenElements: true })).toBeNull();
    act(() => navigation.goBack());
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    // Being covered by another screen is not a dismissal: if it called `onClose`, the caller would
    // clear the flag and the hint could not return.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['with an anchor action, a tap on the control does it, in one tap', true],
    ['without one, the control is only part of the backdrop', false],
  ])('%s', (_case, withAction) => {
    const proto = (View as unknown as { prototype: { measureInWindow: (cb: (...n: number[]) => void) => void } }).prototype;
    // The component measures through a ref to a `View`, so the method is replaced on the
    // prototype. It answers at once, which means the control's rectangle is already known when
    // `render` returns.
    jest.spyOn(proto, 'measureInWindow').mockImplementation((cb) => cb(100, 300, 40, 40));
    const onClose = jest.fn();
    const onAnchorPress = jest.fn();
    render(
      <CoachMark isVisible onClose={onClose} onAnchorPress={withAction ? onAnchorPress : undefined} anchorLabel="Add" content={<CoachMarkPanel title="Quick Add" description="d" />}>
        <Text>add button</Text>
      </CoachMark>,
    );
    // Without the action no separate target is drawn over the control, so a tap there falls to the
    // backdrop.
    if (!withAction) {
      expect(screen.queryByTestId('coach-mark-anchor')).toBeNull();
      return;
    }
    const anchor = screen.getByRole('button', { name: 'Add' });
    // It lies exactly over the control, above the backdrop.
    expect(anchor).toHaveStyle({ top: 300, left: 100, width: 40, height: 40 });
    fireEvent.press(anchor);
    expect(onAnchorPress).toHaveBeenCalledTimes(1);
    // The component does not close itself on this tap; closing the hint is left to the caller's
    // `onAnchorPress`.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('points at the control once it and the panel are measured', () => {
    const proto = (View as unknown as { prototype: { measureInWindow: (cb: (...n: number[]) => void) => void } }).prototype;
    jest.spyOn(proto, 'measureInWindow').mockImplementation((cb) => cb(100, 300, 40, 40));
    render(hint({ isVisible: true }));
    const bubble = screen.getByTestId('coach-mark');
    // The control is measured by now but the panel is not, so there is no position yet and the
    // panel stays transparent.
    expect(bubble).toHaveStyle({ opacity: 0 });
    // The test renderer does no layout of its own, so the panel's size has to be delivered by
    // hand.
    fireEvent(bubble, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 80 } } });
    // The control ends at 300 + 40 = 340 and the arrow takes 8, giving 348. Centring would put the
    // left edge at 120 - 100 = 20, which is raised to the inset of 24.
    expect(bubble).toHaveStyle({ top: 348, left: 24 });
    expect(bubble).not.toHaveStyle({ opacity: 0 });
  });
});

describe('TooltipContent', () => {
  // A size of 0 has to give the same 50 as a size left out.
  it.each([
    [0, 0, 50, 50],
    [undefined, undefined, 50, 50],
    [70, 70, 70, 70],
  ])('draws a still picture of %p x %p at %p x %p', (imgWidth, imgHeight, width, height) => {
    render(<TooltipContent imagePath={ImageRegistry.Duration} imgWidth={imgWidth} imgHeight={imgHeight} title="t" description="d" />);
    // Reads the props handed to the image component, because the size is decided before the
    // picture itself is drawn.
    expect(screen.UNSAFE_getByType(RegistryImage).props).toMatchObject({ width, height });
  });

  it('plays an animation at 40 x 40, looping', () => {
    render(<TooltipContent isLottie imagePath={ImageRegistry.tooltip_Notes} title="Add Notes" description="d" />);
    expect(screen.UNSAFE_getByType(AnimationView).props).toMatchObject({ height: 40, width: 40, loop: true, autoPlay: true });
  });

  it('draws the subtitle and "GOT IT" only when asked', () => {
    const { rerender } = render(<TooltipContent title="Filters" subtitle="" description="Filter your results" />);
    // The pattern matches a text with at least one character, so two means the title and the
    // description and no other wording.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(screen.queryByText('GOT IT')).toBeNull();
    rerender(<TooltipContent title="Filters" subtitle="Billing" description="Filter your results" textBtnVisible />);
    expect(screen.getByText('Billing')).toBeOnTheScreen();
    expect(screen.getByText('GOT IT')).toBeOnTheScreen();
  });
});

describe('a coach mark driven by its flag', () => {
  // The panel and the backdrop share one `dismiss`, so either tap must end in the same change to
  // the store.
  function AppointmentsTab() {
    const [visible, dismiss] = useCoachMarkFlag('createAppointment');
    return (
      <CoachMark
        isVisible={visible}
        onClose={dismiss}
        content={<CoachMarkPanel onPress={dismiss} title="Quick Add" description="Add new appointments for your patients and include them in the queue.." />}
      >
        <Text>add appointment</Text>
      </CoachMark>
    );
  }

  async function renderTab() {
    const app = createAppStore();
    // The persisted slices are restored asynchronously; waiting for `bootstrapped` means the flag
    // is read after that has settled.
    await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
    render(
      <Provider store={app.store}>
        <AppointmentsTab />
      </Provider>,
    );
    return app.store;
  }

  it.each([
    ['tapping the panel', 'Quick Add'],
    ['closing it', 'Close hint'],
  ])('shows while its flag is true and %s clears only that flag', async (_case, target) => {
    const store = await renderTab();
    expect(screen.getByText('Quick Add')).toBeOnTheScreen();
    fireEvent.press(target === 'Close hint' ? screen.getByLabelText(target) : screen.getByText(target));
    expect(screen.queryByText('Quick Add')).toBeNull();
    const { toolTipStatus } = store.getState().tooltip;
    expect(toolTipStatus.createAppointment).toBe(false);
    // Exactly one false value also shows that the other flags start out true in a fresh store and
    // were left alone.
    expect(Object.values(toolTipStatus).filter((f) => !f)).toHaveLength(1);
  });

  it('stays away once its flag is false', async () => {
    const app = createAppStore();
    await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
    // Dispatched before rendering, so the hint is already off at the first render.
    app.store.dispatch(setTooltipStatus({ createAppointment: false }));
    render(
      <Provider store={app.store}>
        <AppointmentsTab />
      </Provider>,
    );
    expect(screen.getByText('add appointment')).toBeOnTheScreen();
    expect(screen.queryByText('Quick Add')).toBeNull();
  });
});
