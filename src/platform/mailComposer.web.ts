import { Linking } from 'react-native';

/** The web has no composer: a mailto: address hands the mail to the browser's mail program. */
export async function composeMail(recipient: string, body: string): Promise<void> {
  await Linking.openURL(`mailto:${encodeURIComponent(recipient)}?body=${encodeURIComponent(body)}`);
}
