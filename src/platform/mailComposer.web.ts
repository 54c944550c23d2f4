import { Linking } from 'react-native';

/** The web has no composer: a mailto: address hands the mail to the browser's mail program. */
export async function composeMail(options: { recipients: string[]; body: string }): Promise<void> {
  const to = options.recipients.map(encodeURIComponent).join(',');
  await Linking.openURL(`mailto:${to}?body=${encodeURIComponent(options.body)}`);
}
