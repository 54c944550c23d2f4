import type { Db } from '../db';
import { buildSocialFixture, type SocialData } from '../socialFixtures';

const social = new WeakMap<Db, SocialData>();

/** The feed, follow and search data of one local API instance, built on first use. */
export function socialOf(db: Db): SocialData {
  let found = social.get(db);
  if (!found) {
    found = buildSocialFixture(db.data);
    social.set(db, found);
  }
  return found;
}

/** One page of a list, in the service's `{data, meta}` form. */
export function paged<T>(rows: T[], pageParam: string | null, perPage: number) {
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const page = Math.min(Math.max(1, Number.parseInt(pageParam ?? '1', 10) || 1), lastPage);
  return {
    rows: rows.slice((page - 1) * perPage, page * perPage),
    pagination: {
      current_page: page,
      total_pages: lastPage,
      last_page: lastPage,
      per_page: perPage,
    },
  };
}
