import { apiPath } from '../apiPath';
import type { ApiError } from '../apiError';
import { req } from '../client';

/** Tutorial flags kept on the server for the signed-in account (property: flag name sent). */
export const tutorialKeys = {
  NEW_ACCOUNT_WELCOME_TO_TALLYFORGE: 'NEW_ACCOUNT_WELCOME_TO_TALLYFORGE',
  NEW_ACCOUNT_ORGANIZATION: 'NEW_ACCOUNT_ORGANIZATION',
  NEW_ACCOUNT_WELCOME_TO_TALLYFORGE_TUTORIAL_COUNT: 'WELCOME_TUTORIAL_COUNT',
  NEW_ACCOUNT_USER_BUSINESS: 'NEW_ACCOUNT_USER_BUSINESS',
  NEW_ACCOUNT_USER_PLAYER: 'NEW_ACCOUNT_USER_PLAYER',
  NEW_ACCOUNT_PRODUCT_TOUR_STEP_1: 'NEW_ACCOUNT_PRODUCT_TOUR_STEP_1',
  NEW_ACCOUNT_PRODUCT_TOUR_STEP_2: 'NEW_ACCOUNT_PRODUCT_TOUR_STEP_2',
  NEW_ACCOUNT_PRODUCT_TOUR_STEP_3: 'NEW_ACCOUNT_PRODUCT_TOUR_STEP_3',
  NEW_ACCOUNT_CREATE_YOUR_LEAGUE_STEP_1: 'NEW_ACCOUNT_CREATE_YOUR_LEAGUE_STEP_1',
} as const;

/** Guide ids of two flags. */
export const guides = {
  NEW_ACCOUNT_WELCOME_TO_TALLYFORGE: 101468,
  NEW_ACCOUNT_ORGANIZATION: 101545,
} as const;

/** A flag's stored value, or null when there is no name or the server has no such flag (404). */
export async function getTutorial(name?: string | null): Promise<unknown> {
  if (!name) return null;
  try {
    return await req<unknown>(apiPath`/tutorial/${name}`);
  } catch (error) {
    console.log('Tutorial read failed:', error);
    if ((error as ApiError)?.status === 404) return null;
    throw error;
  }
}

/** Writes a flag; the value travels as its text form in both `value` and `description`. */
export async function setTutorial(
  name: string | null | undefined,
  value: unknown,
): Promise<null | undefined> {
  if (!name) return null;
  try {
    await req<unknown>('/tutorial', {
      method: 'PUT',
      body: JSON.stringify({ name, value: String(value), description: String(value) }),
    });
    return undefined;
  } catch (error) {
    console.log('Tutorial write failed:', error);
    throw error;
  }
}

export const setTutorialUserBusiness = (value: boolean) =>
  setTutorial(tutorialKeys.NEW_ACCOUNT_USER_BUSINESS, value);
