// The attachments viewer: a PDF in the PDF view, pictures in a pager; stored names are read from the
// object store's attachment folder, device addresses as they are.

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PdfView } from '../../platform/pdfView';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { ImageHeader } from '../../ui/headers/ImageHeader';
import { Images } from '../../ui/images';
import { isPdfName, storedFileUrl } from './attachmentFiles';
import { ImageSwiper } from './ImageSwiper';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

/** A device address unchanged; any other name read from the object store. */
export function resolveAttachment(name: string): string {
  return name.startsWith('file://') ? name : storedFileUrl(name);
}

const HEADER_GAP = 25;

export default function DocumentViewer({ navigation, route }: AppScreenProps<'DocumentViewer'>) {
  const { width, height } = useWindowDimensions();
  const item = route.params?.item ?? '';
  const imgList = route.params?.imgList ?? [];
  const index = route.params?.index ?? 0;

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  return (
    <View style={styles.screen}>
      <ImageHeader
        bgColor="#ffffff"
        leftImage={Images.ic_black_back}
        isShowTitle={false}
        description="View Attachments"
        descriptionColor="#0b69d8"
        titleColor="#919191"
        rightImage={null}
        OnClick={(icon) => {
          if (icon === 'left') navigation.goBack();
        }}
      />
      {isPdfName(item) ? (
        <View style={styles.pdf}>
          <PdfView uri={resolveAttachment(item)} width={Math.min(width, 1000)} height={height} />
        </View>
      ) : (
        <ImageSwiper pictures={imgList.map(resolveAttachment)} index={index} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  pdf: { flex: 1, marginTop: HEADER_GAP, alignItems: 'center' },
});
