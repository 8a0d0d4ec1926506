// The signed-in part of the root switch: the app's stack and the drawer around the home. On a phone
// they are part of the app (the browser's are fetched on demand, see signedInShell.web.tsx).
export { default as AppStackScreen } from './AppStack';
export { default as DrawerScreen } from './DrawerNavigator';
