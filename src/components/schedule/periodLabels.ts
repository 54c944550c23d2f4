/** The short label a running period shows under its clock, by period type id. */
export const PERIOD_LABELS: Readonly<Record<string, string>> = {
  '1': '1ST',
  '2': '2ND',
  '3': '3RD',
  '4': 'OT',
  '5': '2OT',
  '6': '3OT',
  '7': '4OT',
  '8': '5OT',
  '9': '6OT',
  '10': '7OT',
  '11': '8OT',
  '12': '9OT',
  '13': 'PS',
  '21': '1H',
  '22': '2H',
  '23': 'ET1',
  '24': 'ET2',
};

export const periodLabel = (periodTypeId: unknown): string =>
  periodTypeId === undefined || periodTypeId === null
    ? ''
    : (PERIOD_LABELS[String(periodTypeId)] ?? '');
