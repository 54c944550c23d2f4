import { buildConfig } from '@/config/buildConfig';
import { isDorvik } from '@/config/edition';
import { faqType, FaqType } from '../enums';
import { openExternalUrl } from '@/platform/systemLinks';

/** The help-centre address for a kind of help page. */
export function getFaqPageByType(type: FaqType | string): string {
  if (isDorvik) return buildConfig.helpCentreUrl;
  const root = buildConfig.helpCentreUrl.endsWith('/')
    ? buildConfig.helpCentreUrl
    : `${buildConfig.helpCentreUrl}/`;
  if (type === faqType.SCORING) return `${root}scoring-game-administration`;
  return root;
}

/** Opens the help centre in the system browser; a failure to open reaches the caller. */
export async function openScoringFaq(type: FaqType | string): Promise<void> {
  await openExternalUrl(getFaqPageByType(type));
}
