// Hands a link to the app that serves it (WhatsApp and the like), or says which app to install.
import { Linking } from 'react-native';

import { showAlert } from '../../platform/alert';

const ALERT_TITLE = 'Curavane';

/** Opens `link` when the system can; otherwise asks the doctor to install `appName`. No link, nothing happens. */
export async function sendToApps(link: string | null | undefined, appName: string): Promise<void> {
  if (!link) return;
  const installMessage = `Please install ${appName} to send direct message to students via whatsapp`;
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
      return;
    }
  } catch {
    // A link the system refuses is reported like a missing app.
  }
  showAlert(ALERT_TITLE, installMessage);
}
