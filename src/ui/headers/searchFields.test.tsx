// The limit every header search field shares.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store';
import { DebouncedSearchHeader } from './DebouncedSearchHeader';
import { SEARCH_MAX_LENGTH } from './frame';
import { SearchHeader } from './SearchHeader';
import { SettingsHeader } from './SettingsHeader';

const sixty = 'a'.repeat(60);

// No test here moves the clock forward, so the `searchAction` calls they check come straight from
// the change event, not from a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row builds its header from a mock passed in, so every test starts with its own call list.
describe.each<[string, (searchAction: jest.Mock) => ReactElement]>([
  ['SearchHeader', (searchAction) => <SearchHeader description="Search" isSearchBoxShowing searchAction={searchAction} />],
  ['DebouncedSearchHeader', (searchAction) => <DebouncedSearchHeader description="Search" isSearchBoxShowing searchAction={searchAction} />],
  ['SettingsHeader', (searchAction) => <SettingsHeader description="Search" isSearchBoxShowing searchAction={searchAction} />],
])('%s search field', (_name, header) => {
  it('takes 60 characters and refuses the 61st', () => {
    const searchAction = jest.fn();
    render(<Provider store={createAppStore().store}>{header(searchAction)}</Provider>);
    const field = screen.getByTestId('header-search-field');
    expect(field.props.maxLength).toBe(SEARCH_MAX_LENGTH);
    fireEvent.changeText(field, sixty);
    // The 61st character is cut off again, which leaves the text as it was. The change is
    // therefore not reported, and the list below holds one entry instead of two.
    fireEvent.changeText(field, `${sixty}b`);
    expect(searchAction.mock.calls.map(([text]) => text)).toEqual([sixty]);
    expect(screen.getByTestId('header-search-field').props.value).toBe(sixty);
  });

  it('cuts a pasted text to 60 characters', () => {
    const searchAction = jest.fn();
    render(<Provider store={createAppStore().store}>{header(searchAction)}</Provider>);
    // `fireEvent` calls the handler directly and does not apply `maxLength`, so 63 characters
    // reach the header and its own clipping must bring them down to 60.
    fireEvent.changeText(screen.getByTestId('header-search-field'), `${sixty}bcd`);
    expect(searchAction.mock.calls[0][0]).toBe(sixty);
  });
});
