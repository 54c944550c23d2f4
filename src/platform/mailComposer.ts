import * as MailComposer from 'expo-mail-composer';

/** Opens the device's mail composer with a recipient and a body; raises when it cannot open. */
export async function composeMail(recipient: string, body: string): Promise<void> {
  await MailComposer.composeAsync({ recipients: [recipient], body });
}
