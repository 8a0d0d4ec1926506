// The signed-in navigators with the shell's signed-in screens, fetched together in a browser (see
// signedInShell.web.tsx). The screens are added to the table first.
import './registerSignedInScreens';

export { default as AppStack } from './AppStack';
export { default as DrawerNavigator } from './DrawerNavigator';
