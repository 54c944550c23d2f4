import { hasValue } from '@/utils/values';

export type EntityForm = Record<string, any>;

export type ProcessedForm = {
  body: EntityForm & { settings: Record<string, any> };
  primaryId: unknown;
  primaryLocation: unknown;
};

/**
 * Splits an entity form into the request body, with the season fields moved into `settings`,
 * and the primary user and venue, which are set by requests of their own.
 */
export function processForm(form: EntityForm): ProcessedForm {
  const {
    primaryId,
    primaryLocation,
    season_currency,
    season_type,
    tax_rate,
    online_registration_open,
    ...rest
  } = form;
  const settings: Record<string, any> = {};
  if (hasValue(season_currency)) settings.season_currency = season_currency;
  if (hasValue(tax_rate) && Number(tax_rate) !== 0) settings.tax_rate = tax_rate;
  if (online_registration_open !== undefined && online_registration_open !== null) {
    settings.online_registration_open = online_registration_open;
  }
  if (hasValue(season_type)) settings.season_type = season_type;
  // `settings` is rebuilt from the season fields and goes last, replacing one in the form.
  delete rest.settings;
  return { body: { ...rest, settings }, primaryId, primaryLocation };
}
