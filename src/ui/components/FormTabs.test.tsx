/*
 * Mounts a three-tab navigator built from the shared options, bar and heading helpers, and checks
 * how they behave together. It covers the opening tab, changing tab by a tap, and the attention
 * mark in both its visible and its announced form. The last case reads the options object
 * directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFormTabs, formTabBar, formTabHeading, formTabOptions } from './FormTabs';

type Tabs = { Personal: undefined; History: undefined; Notes: undefined };
const Tab = createFormTabs<Tabs>();

/**
 * The initial tab is the second one, so opening on it cannot be confused with defaulting to the
 * first. `marked` affects the Personal heading only.
 */
function Form({ marked }: { marked: boolean }) {
  return (
    <NavigationContainer>
      <Tab.Navigator initialRouteName="History" screenOptions={formTabOptions} tabBar={formTabBar}>
        <Tab.Screen name="Personal" options={formTabHeading('Personal', marked)}>
          {() => <Text>personal body</Text>}
        </Tab.Screen>
        <Tab.Screen name="History" options={formTabHeading('History')}>
          {() => <Text>history body</Text>}
        </Tab.Screen>
        <Tab.Screen name="Notes" options={formTabHeading('Notes')}>
          {() => <Text>notes body</Text>}
        </Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>
  );
}

describe('the tabbed forms set-up', () => {
  it('opens on the chosen tab, with upper-case headings, and changes tab on a tap', () => {
    render(<Form marked={false} />);
    expect(screen.getByText('history body')).toBeOnTheScreen();
    // The bar draws each heading twice (its active and inactive faces cross-fade).
    expect(screen.getAllByText('PERSONAL').length).toBeGreaterThan(0);
    // Found by accessibility label, since the heading's text can occur more than once.
    fireEvent.press(screen.getByLabelText('NOTES'));
    expect(screen.getByText('notes body')).toBeOnTheScreen();
  });

  it.each([
    [true, 'PERSONAL, needs attention'],
    [false, 'PERSONAL'],
  ])('a marked heading (%s) carries the red dot', (marked, label) => {
    render(<Form marked={marked} />);
    // Tests for presence rather than an exact count, because a heading drawn twice brings two
    // dots.
    expect(screen.queryAllByTestId('tab-mark-Personal').length > 0).toBe(marked);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('turns swiping off and lets the bar scroll', () => {
    expect(formTabOptions).toMatchObject({ swipeEnabled: false, tabBarScrollEnabled: true });
  });
});
