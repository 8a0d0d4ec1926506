/*
 * Drives the menu through presses and rerenders, and tells open from closed by whether an action's
 * text is on screen. The list count matters as much as the presses: with entries the menu waits
 * for a tap, while at zero an update can open it. Tests of that second path therefore depend on
 * the exact number of renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../images';
import { FabMenu, type FabAction, type FabMenuProps } from './FabMenu';

const label = { textColor: '#000000', textBackground: 'transparent' };
/**
 * Listed out of position order on purpose (3, 1, 2), so the order test cannot pass by keeping the
 * array's order.
 */
const actions: FabAction[] = [
  { name: 'favourite', text: 'Use Favourite', icon: ImageRegistry.add_Favourite_Icon, position: 3, ...label },
  { name: 'prescription', text: 'Create Prescription', icon: ImageRegistry.add_Prescription_Icon, position: 1, ...label },
  { name: 'certificate', text: 'Issue Certificate', icon: ImageRegistry.add_Certificate_Icon, position: 2, ...label },
];

const isOpen = () => !!screen.queryByText('Create Prescription');
/**
 * Rerendering keeps the mounted menu and its state, but replaces the props, so `fabtouch` has to
 * be passed again each time.
 */
const update = (props: FabMenuProps) => screen.rerender(<FabMenu actions={actions} {...props} />);

describe('FabMenu', () => {
  it('unfolds its items in position order and reports the chosen one once, then closes', () => {
    const fabtouch = jest.fn();
    render(<FabMenu actions={actions} fabtouch={fabtouch} listcount={4} />);
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Open actions'));
    // Only the first three buttons are compared, which leaves out any that follow the actions,
    // such as the toggle.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).slice(0, 3)).toEqual(['Create Prescription', 'Issue Certificate', 'Use Favourite']);
    fireEvent.press(screen.getByText('Issue Certificate'));
    // The callback receives the action's `name`, not its visible text, and comparing the whole
    // call list also rules out a second call.
    expect(fabtouch.mock.calls).toEqual([['certificate']]);
    expect(isOpen()).toBe(false);
  });

  it('with a non-empty list the open menu dims the screen, and the backdrop closes it', () => {
    render(<FabMenu actions={actions} listcount={2} />);
    fireEvent.press(screen.getByLabelText('Open actions'));
    expect(screen.getByTestId('fab-backdrop')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.90)' });
    fireEvent.press(screen.getByTestId('fab-backdrop'));
    expect(isOpen()).toBe(false);
  });

  it('with an empty list it opens itself at the next update, without a backdrop, and again after a close', () => {
    const fabtouch = jest.fn();
    // Starts at 3 so that the count can drop to 0 in one update and stay there in the next; only
    // the second opens the menu.
    render(<FabMenu actions={actions} fabtouch={fabtouch} listcount={3} />);
    // The update that makes the count 0 does not open it...
    update({ fabtouch, listcount: 0 });
    expect(isOpen()).toBe(false);
    // ...the next one does.
    update({ fabtouch, listcount: 0 });
    expect(isOpen()).toBe(true);
    expect(screen.getByLabelText('Close actions')).toBeOnTheScreen();
    expect(screen.queryByTestId('fab-backdrop')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close actions'));
    expect(isOpen()).toBe(false);
    update({ fabtouch, listcount: 0 });
    expect(isOpen()).toBe(true);
    // Opening and closing without picking an action reports nothing.
    expect(fabtouch).not.toHaveBeenCalled();
  });

  it('does not open itself on the first showing of an empty list', () => {
    // A single render with no update after it, so this covers the first showing alone.
    render(<FabMenu actions={actions} listcount={0} />);
    expect(isOpen()).toBe(false);
  });
});
