// The five sample sheets side by side; each draws nothing until its name is shown.
import { BasicModal, BottomModal, CenterModal, ScrollModal, TopModal } from './SampleSheets';

export function DemoModalRoot() {
  return (
    <>
      <BasicModal />
      <TopModal />
      <CenterModal />
      <BottomModal />
      <ScrollModal />
    </>
  );
}

export default DemoModalRoot;
