// The drawer route `Modal`: the sample page of the named modal sheets, connected to the store.
import { useCallback } from 'react';

import { useAppDispatch } from '../../state/hooks';
import { showModal } from '../../state/requests';
import type { DrawerRouteProps } from '../navigation/paramLists';
import { ModalDemoPage } from './ModalDemoPage';
import type { SampleSheetName } from './SampleSheets';

export function sampleMessage(name: string): string {
  return `This is a ${name} modal`;
}

export function ModalScreen({ navigation }: { navigation: Pick<DrawerRouteProps<'Modal'>['navigation'], 'openDrawer'> }) {
  const dispatch = useAppDispatch();
  const open = useCallback((name: SampleSheetName) => dispatch(showModal(name, { message: sampleMessage(name) })), [dispatch]);
  return <ModalDemoPage open={open} navigation={navigation} />;
}

export default ModalScreen;
