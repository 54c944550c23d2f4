import { t } from '@/i18n';

/** Soccer period type ids from 16 on, and other sports' from 4 on ("OT1"), are overtimes. */
const SOCCER_FIRST_OVERTIME_ID = 16;
const FIRST_OVERTIME_ID = 4;

/** Whether a period is an overtime period. */
export const isOvertime = (
  soccer: boolean,
  periodTypeId: unknown,
  shootout: boolean,
  idTest = false,
  periodName?: string | null,
): boolean => {
  if (!periodTypeId) return false;
  if (shootout) return false;
  if (soccer || idTest) {
    return Number(periodTypeId) >= (soccer ? SOCCER_FIRST_OVERTIME_ID : FIRST_OVERTIME_ID);
  }
  return typeof periodName === 'string' && periodName.toLowerCase() === 'overtime';
};

const ORDINALS = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'];

/** The display name of a period code: "2nd Period", "2nd Half", "Overtime 3rd", ... */
export const getPeriodFullName = (code: unknown, halves = false): string => {
  if (code === '1st' || code === '2nd' || code === '3rd') {
    return `${code} ${halves ? t('common:half') : t('common:period')}`;
  }
  if (typeof code !== 'string') return '';
  const overtime = /^OT([1-9])$/.exec(code);
  if (overtime) return `${t('Scoring:overtime')} ${ORDINALS[Number(overtime[1]) - 1]}`;
  if (code === 'PS') return t('Scoring:penaltyShootout');
  if (code === 'ET1') return `${ORDINALS[0]} ${t('Scoring:extraTime')} `;
  if (code === 'ET2') return `${ORDINALS[1]} ${t('Scoring:extraTime')} `;
  return '';
};
