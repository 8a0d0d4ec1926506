// Sharing text: the system share sheet on a phone.
import { Share } from 'react-native';

import type { ShareContent, ShareModule } from './share.types';

export type { ShareContent } from './share.types';

export async function shareText(content: ShareContent): Promise<'shared' | 'dismissed'> {
  const result = await Share.share(content);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const shareModule = { shareText } satisfies ShareModule;
