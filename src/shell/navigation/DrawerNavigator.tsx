// The drawer: the home screen with the sidebar as its side panel.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Text, View } from 'react-native';

import { isPad } from '../../ui/headers/frame';

import type { AppScreenProps, DrawerParamList } from './paramLists';
import { DRAWER_ROUTES } from './routes';
import { partFor, screenFor } from './screenRegistry';

const Drawer = createDrawerNavigator<DrawerParamList>();

// 65% of the window, 50% on an iPad (only iOS reports one).
export function drawerWidth(): '50%' | '65%' {
  return isPad() ? '50%' : '65%';
}

function PlaceholderSidebar(_props: DrawerContentComponentProps) {
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <Text>Sidebar</Text>
    </View>
  );
}

const Sidebar = partFor<DrawerContentComponentProps>('Sidebar', PlaceholderSidebar);

export default function DrawerNavigator({ route }: Pick<AppScreenProps<'Drawer'>, 'route'>) {
  // Params given to the drawer's own route (a reset to Drawer) become the params of every drawer route.
  const params = route.params;
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <Sidebar {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width: drawerWidth() } }}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={screenFor(name)} initialParams={params} />
      ))}
    </Drawer.Navigator>
  );
}
