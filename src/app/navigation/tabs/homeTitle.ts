import { t } from '@/i18n';
import type { HomeUserData } from '@/widgets/home/HomeContext';

/** The Home stack's title: a greeting once the user's first name is known, else "Home". */
export function homeTitle(userData: HomeUserData | null | undefined): string {
  const name = userData?.name_first;
  if (typeof name === 'string' && name.trim() !== '') return `Hi, ${name}!`;
  return t('util:capitalize', { text: t('common:home') });
}
