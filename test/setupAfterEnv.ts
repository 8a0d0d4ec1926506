// Every test starts from an empty key-value store and empty secure storage, as a new run of the app
// (what the sync learned about catalogue changes in memory is forgotten too). The screens' async waits
// (findBy…, waitFor) allow as long as a test may take: on a busy machine a database read or a screen's
// first render can take seconds, and a wait that gives up after the library's default second fails
// for the machine's speed, not for a fault.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { forgetHandledChangesOfThisRun } from '../src/shell/sync/handledChanges';
import { endHeldRequests } from './heldReplies';

configure({ asyncUtilTimeout: 20_000 });

// A request the test left unanswered ends with the test, not at its time limit after the file.
afterEach(endHeldRequests);

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetHandledChangesOfThisRun();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});
