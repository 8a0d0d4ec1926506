// Sharing text: the system share sheet on a phone.
import { Share } from 'react-native';

export type ShareContent = { message: string; title?: string; url?: string };

export async function shareText(content: ShareContent): Promise<'shared' | 'dismissed'> {
  const result = await Share.share(content);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
