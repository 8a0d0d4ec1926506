// The first step of the video-consultation set-up from the signed-in app: the WhatsApp number patients
// send their records to. The flow lives in useVCWhatsAppNumber.
import { ScrollView, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { BackButton } from '../ui/components/BackButton';
import { GradientButton } from '../ui/components/GradientButton';
import { FieldRow, TextField } from '../ui/components/TextField';
import { TickBox } from '../ui/components/TickBox';
import { ToastHost } from '../ui/feedback';
import { Images, RegistryImage } from '../ui/images';
import { useVCWhatsAppNumber } from './useVCWhatsAppNumber';
import { VideoConsultSetupStyles as S } from './VideoConsultSetupStyles';

/**
 * Rendered unchanged under NOTE, whether or not the box is ticked.
 */
export const WHATSAPP_NOTE =
  'This number will be shared with your patients to help them whatsapp their previous prescriptions, documents and records to you prior to the Digital Consultation';

/**
 * Holds no state of its own: the values and handlers come from the hook, and the toasts it raises
 * through toastRef need the ToastHost at the end of the page. The box and its text share one
 * toggle, so a tap on either does the same. The country code sits in its own locked field, which
 * keeps number to at most ten characters: 9876543210, without +91. keyboardShouldPersistTaps lets
 * PROCEED take a tap while the keyboard is open, instead of the first tap only closing it.
 */
export function VCWhatsAppNumberContainer(props: AppScreenProps<'VCWhatsAppNumberContainer'>) {
  const { toastRef, ticked, toggle, number, setNumber, message, saving, proceed, goBack } = useVCWhatsAppNumber(props);
  // Ticking locks the number field, and hiding the line under both fields shows that there is
  // nothing to type. Undefined leaves the colour to FieldRow.
  const underline = ticked ? 'transparent' : undefined;
  return (
    <View style={S.page}>
      <RegistryImage source={Images.ic_BG} style={S.background} />
      <View style={S.top}>
        <View style={S.backRow}>
          <BackButton onPress={goBack} />
        </View>
        <Text style={S.titleLight}>{"What's your"}</Text>
        <Text style={S.titleBold} accessibilityRole="header">
          Whatsapp Number?
        </Text>
      </View>
      <ScrollView style={S.panel} keyboardShouldPersistTaps="handled">
        <View style={S.tickRow}>
          <TickBox checked={ticked} onToggle={toggle} label="same as registered" />
          <Text style={S.tickLabel} onPress={toggle}>
            {'My registered number and my Whatsapp \nnumber are the same.'}
          </Text>
        </View>
        <Text style={S.caption}>Whatsapp No.</Text>
        <View style={S.fieldRow}>
          <FieldRow underlineColor={underline} style={{ marginRight: 10 }}>
            <TextField accessibilityLabel="Country code" style={S.prefix} value="+91" editable={false} />
          </FieldRow>
          <FieldRow underlineColor={underline} style={{ flex: 1 }}>
            <TextField
              accessibilityLabel="Whatsapp No."
              style={S.field}
              value={number}
              onChangeText={setNumber}
              editable={!ticked}
              keyboardType="numeric"
              maxLength={10}
            />
          </FieldRow>
        </View>
        <Text style={S.error}>{message}</Text>
        <Text style={S.noteTitle}>NOTE</Text>
        <Text style={S.note}>{WHATSAPP_NOTE}</Text>
        <View style={S.buttonRow}>
          <GradientButton label="PROCEED" colorCode="#1b7cdb" loading={saving} onPress={() => void proceed()} />
        </View>
      </ScrollView>
      <ToastHost ref={toastRef} />
    </View>
  );
}

export default VCWhatsAppNumberContainer;
