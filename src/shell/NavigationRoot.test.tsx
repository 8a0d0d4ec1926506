// An error that no screen catches takes only the screens down: the app-wide dialogs stay, so the fatal
// error's report goes out and its alert shows (here the browser's dialogs, which the app draws itself).
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_ALERT_TEXT, ERROR_ALERT_TITLE, installFatalErrorReport } from './home/errorReport';
import NavigationRoot from './NavigationRoot';

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.web'));

function Broken(): never {
  throw new Error('a screen that cannot draw');
}

test('a screen that cannot draw is reported as a fatal error, and its alert shows', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const post = jest.fn(async () => undefined);
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils ??= { setGlobalHandler: () => undefined };
  expect(installFatalErrorReport({ dev: false, post })).toBe(true);
  render(
    <NavigationRoot>
      <Text>the screens</Text>
      <Broken />
    </NavigationRoot>,
  );
  expect(await screen.findByText(ERROR_ALERT_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(ERROR_ALERT_TEXT)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  expect(screen.queryByText('the screens')).toBeNull();
  await waitFor(() => expect(post).toHaveBeenCalledWith('submit-bug', expect.objectContaining({ errormessage: 'a screen that cannot draw' }), expect.any(Object)));
});
