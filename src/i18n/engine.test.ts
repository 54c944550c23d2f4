/*
 * Starts an engine, switches it to French and checks plural choice, fallback and formatting. The
 * "util" patterns come from English, yet accented French values still capitalise.
 */
import { startEngine } from './engine';

test('French texts come from the French table, and its missing "util" falls back to English', async () => {
  const { engine, ready } = startEngine();
  await ready;
  await engine.changeLanguage('fr');

  expect(engine.t('common:cancel')).toBe('Annuler');
  expect(engine.t('common:team', { count: 2 })).toBe('équipes');
  expect(engine.t('util:capitalize', { text: 'équipe' })).toBe('Équipe');
  expect(engine.t('util:uppercase', { text: 'but' })).toBe('BUT');
});
