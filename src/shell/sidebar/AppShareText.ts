// The text Share in the sidebar hands to the system share sheet.
import { AppConfig } from '../../state/config';

export function appShareText(config: Pick<typeof AppConfig, 'androidlink' | 'ioslink'> = AppConfig): string {
  return (
    'Hey doctor check this app called Curavane, its simply amazing to manage your patient and create prescription | Download Android : ' +
    config.androidlink +
    ' | IOS : ' +
    config.ioslink
  );
}

export const AppShareText = appShareText();
