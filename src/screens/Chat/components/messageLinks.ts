import { alert } from '@/platform/alert';
import { canOpenUrl, openExternalUrl } from '@/platform/systemLinks';

import { linkAddress } from './linkPieces';

export { linkAddress, linkPieces, type TextPiece } from './linkPieces';

/** Opens a link the user tapped in a message, or says why it cannot be opened. */
export async function onPressUrl(link: string): Promise<void> {
  const address = linkAddress(link);
  try {
    if (await canOpenUrl(address)) await openExternalUrl(address);
    else alert('Error', 'This URL is not supported');
  } catch (failure) {
    console.log('Error opening URL:', failure);
    const message =
      failure instanceof Error && failure.message ? failure.message : 'Error opening URL';
    alert('Error', message);
  }
}
