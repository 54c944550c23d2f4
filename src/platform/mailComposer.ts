import * as MailComposer from 'expo-mail-composer';

/**
 * Opens the system's mail composer with the recipients and body filled in (a browser opens a
 * "mailto:" address). Rejects when no mail app can compose it.
 */
export async function composeMail(options: { recipients: string[]; body: string }): Promise<void> {
  await MailComposer.composeAsync(options);
}
