// The stand-alone settings screen: the current prescription through the print page, a close icon and
// a save icon that stores the working template settings for the prescription. The page's logo and
// signature taps open nothing here, and the bottom bar carries no buttons. The flow is in
// usePrescriptionPreviewSetting.
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { ImageRegistry, Images } from '../../ui/images';
import { InteractivePrintView } from './InteractivePrintView';
import { PreviewButtonBar } from './PreviewButtonBar';
import { PreviewHeader } from './PreviewHeader';
import { usePrescriptionPreviewSetting } from './usePrescriptionPreviewSetting';

const ignorePage = () => undefined;

export function PrescriptionPreviewSetting({ navigation }: AppScreenProps<'PrescriptionPreviewSetting'>) {
  const screen = usePrescriptionPreviewSetting({ navigation });
  return (
    <View style={styles.page} accessibilityLabel="PrescriptionPreviewSetting screen">
      <PreviewHeader
        type={1}
        title="Interactive Preview Settings"
        subtitle={screen.subtitle}
        leftImage={ImageRegistry.ic_close_button}
        leftImageOnClick={screen.onClose}
        rightImage={ImageRegistry.ic_save_button}
        rightImageClick={() => void screen.onSave()}
        rightImageLabel="Save settings"
        activityLoad={screen.saving}
        doctorProfile={screen.doctorProfile}
      />
      <View style={styles.body}>
        <InteractivePrintView
          type={2}
          navigation={screen.previewNavigator}
          onRef={screen.onViewRef}
          dataFromChild={ignorePage}
          tempData={screen.tempData}
          onTempData={screen.setTempData}
          showToast={screen.toast !== null}
          description={screen.toast?.text}
          toastBgColor={screen.toast?.kind === 'success' ? '#29b62f' : '#d9541d'}
          toastTextColor={screen.toast?.kind === 'success' ? '#fafdfa' : '#fffefe'}
          toastImgPath={screen.toast?.kind === 'success' ? Images.Success : Images.Error}
        />
      </View>
      <PreviewButtonBar type={2} doctorProfile={screen.doctorProfile} />
    </View>
  );
}

export default PrescriptionPreviewSetting;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
