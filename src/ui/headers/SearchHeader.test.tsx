/*
 * Mounts the search header in both its forms and checks what it shows, which callbacks it fires
 * and what it writes to the store. Each rendered header sits inside a Redux provider and the popup
 * menu host, with a fresh store unless a test has prepared one. Time, promise callbacks and layout
 * are all driven by hand, so a menu test lays the tree out, presses, lets the promises settle and
 * lays it out again. Coach mark tests either advance the clock to the hint's delay or pass the
 * billing tour step as a prop.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { setTooltip, setTooltipStatus } from '../../state/requests';
import { createAppStore } from '../../state/store';
import { ImageRegistry } from '../images';
import PopupMenuHost from '../PopupMenuHost';
import { monthNeighbours } from './MonthCalendar';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

/**
 * The store comes back with the render result, so a test can read flags afterwards or rerender
 * under the same provider. Pass one in when the tour step must be set before the first render.
 */
function renderHeader(ui: ReactElement, store = createAppStore().store) {
  const result = render(
    <Provider store={store}>
      <PopupMenuHost>{ui}</PopupMenuHost>
    </Provider>,
  );
  return { ...result, store };
}

// The menu host draws an open menu only once it knows its own size; Jest has no layout pass.
function layOut(root: ReactTestInstance) {
  // Calls each `onLayout` handler in the tree with the same 400 by 800 box. Only nodes mounted at
  // that moment get a size, so what a press adds needs another call.
  act(() => {
    root
      .findAll((node) => typeof node.props.onLayout === 'function')
      .forEach((node) => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
  });
}

// The menu host opens a menu through promises.
async function openMenu(root: ReactTestInstance) {
  fireEvent.press(screen.getByTestId('header-right'));
  // The empty async act lets pending promise callbacks run and React apply their updates. Without
  // it the layout call below would come before the menu is mounted.
  await act(async () => undefined);
  layOut(root);
}

/**
 * Lets a query also match elements hidden from accessibility; used for the calendar controls and
 * the menu entries.
 */
const hidden = { includeHiddenElements: true };

// The header's hint switch runs on a timer; every test drives the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Needs an open calendar, since the arrow is mounted only while `show` is true.
 */
const nextMonth = () => fireEvent.press(screen.getByTestId('month-calendar.header.rightArrow', hidden));

describe('monthNeighbours', () => {
  // Month indexes count from 0. Index 0 wraps back to Dec and 11 wraps on to Jan, while 5 (June)
  // has both neighbours in the same year.
  it.each([
    [0, 'Dec', 'Feb'],
    [11, 'Nov', 'Jan'],
    [5, 'May', 'Jul'],
  ])('month %i: previous %s, next %s', (index, previous, next) => {
    expect(monthNeighbours(index)).toEqual({ previous, next });
  });
});

describe('SearchHeader billing calendar', () => {
  // Defaults to an open calendar. `extra` is spread last, so a test can override any of these
  // values.
  const billing = (extra: Partial<SearchHeaderProps> = {}): SearchHeaderProps => ({
    type: 6,
    show: true,
    title: 'Dec, 2023',
    calBilled: '₹ 500',
    calRecevied: '₹ 300',
    rightImage: ImageRegistry.icon_Three_Dot_Menu_Button,
    rightImageCross: ImageRegistry.icon_close_white,
    rightSecondImage: ImageRegistry.icon_search_white,
    ...extra,
  });

  // The ISO text lies at 06:00 UTC in the middle of the month, so it is June in every time zone.
  // Without a date the names are empty and only the arrows remain.
  it.each([
    ['a January date', new Date(2023, 0, 15), '< Dec', 'Feb >'],
    ['a December date', new Date(2023, 11, 15), '< Nov', 'Jan >'],
    ['an ISO text', '2023-06-10T06:00:00.000Z', '< May', 'Jul >'],
    ['no date', undefined, '< ', ' >'],
  ])('created on %s names its month controls', (_case, initialDate, previous, next) => {
    renderHeader(<SearchHeader {...billing({ initialDate })} />);
    expect(screen.getByText(previous, hidden)).toBeTruthy();
    expect(screen.getByText(next, hidden)).toBeTruthy();
  });

  it('browsing from December to January names Dec and Feb, then reports the month', () => {
    const onDateChange = jest.fn();
    renderHeader(<SearchHeader {...billing({ initialDate: new Date(2023, 11, 15), onDateChange })} />);
    nextMonth();
    expect(screen.getByText('< Dec', hidden)).toBeTruthy();
    expect(screen.getByText('Feb >', hidden)).toBeTruthy();
    // Reads the first call, so this also fails if the calendar reports anything before the arrow
    // is pressed.
    const [date, kind] = onDateChange.mock.calls[0];
    expect(kind).toBe('onMonthChange');
    // One month after December 2023 is month 0 of 2024, so the year must roll over too.
    expect([date.getFullYear(), date.getMonth()]).toEqual([2024, 0]);
  });

  // The names are state set up on the first render, so a later `initialDate` does not recompute
  // them. January gives "< Dec"; had the July date been used, the text would be "< Jun".
  it('keeps its month names when initialDate changes later', () => {
    const props = billing({ initialDate: new Date(2023, 0, 15), show: false });
    const { rerender, store } = renderHeader(<SearchHeader {...props} />);
    // The same wrappers and store are repeated so React keeps the mounted header. A different tree
    // would remount it and set its names up again from the July date.
    rerender(
      <Provider store={store}>
        <PopupMenuHost>
          <SearchHeader {...props} initialDate={new Date(2023, 6, 1)} show />
        </PopupMenuHost>
      </Provider>,
    );
    expect(screen.getByText('< Dec', hidden)).toBeTruthy();
  });

  it('reports a tapped day and DONE', () => {
    const onDateChange = jest.fn();
    renderHeader(<SearchHeader {...billing({ initialDate: new Date(2023, 11, 15), onDateChange })} />);
    fireEvent.press(screen.getByTestId('month-calendar.day_2023-12-04'));
    fireEvent.press(screen.getByText('DONE'));
    // Takes the two calls in order: the tapped day first, then DONE, which carries an empty text
    // instead of a date.
    const [[day, dayKind], [done, doneKind]] = onDateChange.mock.calls;
    expect([dayKind, day.getFullYear(), day.getMonth(), day.getDate()]).toEqual(['onDateChange', 2023, 11, 4]);
    expect([done, doneKind]).toEqual(['', 'onDoneClick']);
  });

  // `show` belongs to the parent: the header only asks for a change, so false here is reported as
  // true. The amounts line is drawn with the calendar closed as well.
  it('the month title asks for the opposite of show', () => {
    const clickedOnBilling = jest.fn();
    renderHeader(<SearchHeader {...billing({ show: false, clickedOnBilling })} />);
    fireEvent.press(screen.getByTestId('billing-month'));
    expect(clickedOnBilling).toHaveBeenCalledWith(true);
    expect(screen.getByText('Billed: ₹ 500| Received: ₹ 300')).toBeOnTheScreen();
  });

  // `onRight` tests for the open calendar before it looks at `menuList`, so the entries given here
  // must not matter. The second icon is rendered only while `show` is false.
  it('while the calendar is open the right icon only closes it: no second icon, no menu', () => {
    const closeCalender = jest.fn();
    const rightImageOnClick = jest.fn();
    const { UNSAFE_root } = renderHeader(
      <SearchHeader {...billing({ initialDate: new Date(2023, 11, 15), closeCalender, rightImageOnClick, menuList: ['Payment', 'Support'] })} />,
    );
    layOut(UNSAFE_root);
    expect(screen.queryByTestId('header-second')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    layOut(UNSAFE_root);
    expect(closeCalender).toHaveBeenCalledTimes(1);
    expect(rightImageOnClick).not.toHaveBeenCalled();
    expect(screen.queryByText('Support', hidden)).toBeNull();
  });
});

describe('SearchHeader icons and search', () => {
  // No `type` and no `menuList`, so the plain form is drawn and the right icon goes straight to
  // clearing the search.
  const search = (extra: Partial<SearchHeaderProps> = {}): SearchHeaderProps => ({
    title: 'Chief Complaints',
    description: 'Search for Chief Complaints...',
    leftImage: ImageRegistry.backbutton,
    rightImage: ImageRegistry.icon_search_white,
    rightImageCross: ImageRegistry.icon_close_white,
    ...extra,
  });

  // The two numbers are the expected calls of `leftImageOnClick` and `rightImageOnClick`. Closing
  // the search counts for the right one, because the left icon then runs the same clearing step as
  // the right icon.
  it.each([
    ['closes the search first', undefined, 0, 1],
    ['leaves the screen when called from the search', 'search', 1, 0],
  ])('while the field shows, the left icon %s', (_case, callFrom, leaves, closes) => {
    const leftImageOnClick = jest.fn();
    const rightImageOnClick = jest.fn();
    renderHeader(<SearchHeader {...search({ isSearchBoxShowing: true, callFrom, leftImageOnClick, rightImageOnClick })} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(leftImageOnClick).toHaveBeenCalledTimes(leaves);
    expect(rightImageOnClick).toHaveBeenCalledTimes(closes);
  });

  it('the right icon clears the typed text before telling the screen', () => {
    const rightImageOnClick = jest.fn();
    const searchAction = jest.fn();
    renderHeader(<SearchHeader {...search({ isSearchBoxShowing: true, rightImageOnClick, searchAction })} />);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'fev');
    expect(searchAction).toHaveBeenCalledWith('fev');
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightImageOnClick).toHaveBeenCalledTimes(1);
    // `isSearchBoxShowing` is a prop that the mock leaves true, so the field stays mounted and its
    // emptied value can be read.
    expect(screen.getByTestId('header-search-field').props.value).toBe('');
  });

  // The last column is the text left in the field. The follow-up row has a handler that must stay
  // silent; the other row has none, so the call check is skipped for it.
  it.each([
    ['on the follow-up screen clears the text and calls nothing', 'followup', jest.fn(), ''],
    ['without rightImageOnClick does nothing, not even clearing', undefined, undefined, 'fev'],
  ])('the right icon %s', (_case, container, rightImageOnClick, left) => {
    renderHeader(<SearchHeader {...search({ isSearchBoxShowing: true, container, rightImageOnClick })} />);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'fev');
    fireEvent.press(screen.getByTestId('header-right'));
    if (rightImageOnClick) expect(rightImageOnClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-search-field').props.value).toBe(left);
  });

  // With the search box closed the description is plain text, and its press runs the same clearing
  // step as the right icon.
  it('a tap on the description opens the search like the right icon', () => {
    const rightImageOnClick = jest.fn();
    renderHeader(<SearchHeader {...search({ rightImageOnClick })} />);
    fireEvent.press(screen.getByText('Search for Chief Complaints...'));
    expect(rightImageOnClick).toHaveBeenCalledTimes(1);
  });
});

describe('SearchHeader popup menu', () => {
  // One flag drives both dots, on the right icon and beside Payment. The entry colours must be the
  // same whatever the flag is.
  it.each([
    [true, true],
    [false, false],
  ])('with the notification flag %s: "Delete" in red, the Payment dot %s', async (flag, dot) => {
    const { UNSAFE_root } = renderHeader(
      <SearchHeader title="x" rightImage={ImageRegistry.icon_Three_Dot_Menu_Button} menuList={['Payment', 'Support', 'Delete']} isSecondMenuNotificationIcon={flag} />,
    );
    // The host must know its size before the menu is asked to open; `openMenu` lays out again for
    // the nodes added since.
    layOut(UNSAFE_root);
    await openMenu(UNSAFE_root);
    expect(screen.getByText('Delete', hidden)).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('Support', hidden)).toHaveStyle({ color: '#000000' });
    expect(!!screen.queryByTestId('menu-payment-dot', hidden)).toBe(dot);
    expect(!!screen.queryByTestId('header-right-dot', hidden)).toBe(dot);
  });

  // `waitFor` moves the fake clock on by itself, so the closing animation can finish without real
  // time passing.
  it('choosing an entry closes the menu and reports the entry', async () => {
    const menuSelectName = jest.fn();
    const { UNSAFE_root } = renderHeader(<SearchHeader title="x" menuList={['Payment', 'Support']} menuSelectName={menuSelectName} />);
    layOut(UNSAFE_root);
    await openMenu(UNSAFE_root);
    fireEvent.press(screen.getByText('Support', hidden));
    expect(menuSelectName).toHaveBeenCalledWith('Support');
    // The menu closes with its closing animation.
    await waitFor(() => expect(screen.queryByText('Payment', hidden)).toBeNull());
  });
});

describe('SearchHeader coach marks', () => {
  const patients: SearchHeaderProps = { title: 'My Patients', currentTab: 'MyPatients', rightImage: ImageRegistry.icon_search_white };

  // The hint needs the delay, the tab, the flag and the tour step together; each of the last three
  // rows breaks one of them.
  it.each([
    ['at step Others on MyPatients, after 200 ms', 'Others', 'MyPatients', true, true],
    ['not at another tour step', 'Billing', 'MyPatients', true, false],
    ['not on another tab', 'Others', 'Billing', true, false],
    ['not once its flag is false', 'Others', 'MyPatients', false, false],
  ])('"Easy Patient Search" shows %s', (_case, step, currentTab, flag, shows) => {
    const { store } = createAppStore();
    // Step and flag are dispatched before rendering, so the header sees them from its first
    // render.
    store.dispatch(setTooltip(step));
    store.dispatch(setTooltipStatus({ patientScreenSearch: flag }));
    renderHeader(<SearchHeader {...patients} currentTab={currentTab} />, store);
    // 199 ms and then 1 ms add up to the 200 ms delay, which pins the moment: nothing may show one
    // millisecond earlier.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Easy Patient Search')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(!!screen.queryByText('Easy Patient Search')).toBe(shows);
  });

  // No flag is dispatched here, so the test relies on the store's initial flag letting the hint
  // appear.
  it('dismissing "Easy Patient Search" clears its flag for good', () => {
    const { store } = createAppStore();
    store.dispatch(setTooltip('Others'));
    renderHeader(<SearchHeader {...patients} />, store);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Easy Patient Search'));
    expect(store.getState().tooltip.toolTipStatus.patientScreenSearch).toBe(false);
    expect(screen.queryByText('Easy Patient Search')).toBeNull();
  });

  describe('a tap on the icon the hint points at', () => {
    beforeEach(() => {
      const proto = (View as unknown as { prototype: { measureInWindow: (cb: (...n: number[]) => void) => void } }).prototype;
      // Answers every measurement at once with a 20 by 20 box at x 340, y 30, the same size as the
      // right icon.
      jest.spyOn(proto, 'measureInWindow').mockImplementation((cb) => cb(340, 30, 20, 20));
    });
    // Undoes the prototype spy, which would otherwise stay in place for every later test.
    afterEach(() => jest.restoreAllMocks());

    it('under "Easy Patient Search" clears the flag and opens the search, in one tap', () => {
      const { store } = createAppStore();
      store.dispatch(setTooltip('Others'));
      const rightImageOnClick = jest.fn();
      renderHeader(<SearchHeader {...patients} rightImageOnClick={rightImageOnClick} />, store);
      act(() => jest.advanceTimersByTime(200));
      // The anchor's press dismisses the hint first and then runs the clearing step that reaches
      // `rightImageOnClick`.
      fireEvent.press(screen.getByTestId('coach-mark-anchor'));
      expect(store.getState().tooltip.toolTipStatus.patientScreenSearch).toBe(false);
      expect(rightImageOnClick).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Easy Patient Search')).toBeNull();
    });

    // The step is a prop, so no clock advance is needed. `show` is unset, so after reporting step
    // 8 the same tap goes on to toggle the menu.
    it('under "More Options" ends the billing tour and opens the menu, in one tap', async () => {
      const toolTipClick = jest.fn();
      const { UNSAFE_root } = renderHeader(<SearchHeader type={6} title="Dec, 2023" tooltipSteps={2} toolTipClick={toolTipClick} menuList={['Payment', 'Support']} />);
      layOut(UNSAFE_root);
      fireEvent.press(screen.getByTestId('coach-mark-anchor'));
      await act(async () => undefined);
      layOut(UNSAFE_root);
      expect(toolTipClick).toHaveBeenCalledWith(8);
      expect(screen.getByText('Support', hidden)).toBeOnTheScreen();
    });
  });

  // The last column is the step reported, not a simple increment: 1 leads to 3 and 2 leads to 8.
  it.each([
    [1, 'Quick Calender', 3],
    [2, 'More Options', 8],
  ])('billing tour step %i shows "%s" and its card moves on to step %i', (tooltipSteps, title, next) => {
    const toolTipClick = jest.fn();
    renderHeader(<SearchHeader type={6} title="Dec, 2023" tooltipSteps={tooltipSteps} toolTipClick={toolTipClick} />);
    fireEvent.press(screen.getByText(title));
    expect(toolTipClick).toHaveBeenCalledWith(next);
  });
});
