/*
 * Answers reads about an organisation and what belongs to it, and deletes one on request. The list
 * handlers pick their rows from data, let paged cut out a page where the list is paged, and add
 * the caller's permissions by row id where the response carries them. Teams and venues are treated
 * as belonging to the first entry of data.orgs, so the order of that array matters. Both venue
 * routes go through venuesPage, which reshapes the stored venues with venueOut.
 */
import type { Db } from '../db';
import { fail, noContent, ok, type ApiRequest, type Router } from '../router';
import { isFavorite } from './favorites';
import { paged } from './social';
import { byId, list, permissionFor, type Json } from './shared';

const CHILDREN_PER_PAGE = 10;
const SCHEDULES_PER_PAGE = 10;
/** Fewer than the demo's venues, so that their list takes more than one page. */
const VENUES_PER_PAGE = 2;

/** A venue in the service's form: its address as an object with coordinates. */
export const venueOut = (venue: Json) => ({
  id: venue.id,
  name: venue.name,
  name_full: venue.name_full ?? venue.name,
  address: {
    street_1: venue.address,
    street_2: null,
    city: venue.city,
    province: { name: venue.province },
    postal_code: venue.postal_code ?? null,
    country: { name_full: venue.country === 'CA' ? 'Canada' : venue.country },
    latitude: venue.latitude ?? null,
    longitude: venue.longitude ?? null,
  },
});

/** An organisation, its competitions, teams, child organisations and venues; its deletion. */
export function registerOrganisationRoutes(router: Router, db: Db) {
  const { data } = db;
  // Finds direct children only. A grandchild names its own parent, so it appears neither in
  // children_count nor in the children route.
  const childrenOf = (id: string) =>
    data.orgs.filter((org) => (org.organization as Json | undefined)?.id === id);
  // Each row gets its own key, but the value depends on the caller and not on the row.
  const withPermissions = (req: ApiRequest, rows: Json[]) =>
    Object.fromEntries(
      rows.map((row) => [row.id as string, permissionFor(db, req.userId, 'organizations')]),
    );

  router.add('GET', '/organizations/:id', (req) => {
    const found = byId(data.orgs, req.params.id);
    if (!found) return fail(404, 'Not found');
    // Spread into a new object, so the two computed fields go out with the response without being
    // stored.
    const entity = {
      ...found,
      children_count: childrenOf(found.id as string).length,
      is_favorite: isFavorite(db, req.userId, 'organizations', found.id as string),
    };
    return ok({
      data: entity,
      meta: {
        permissions: { [found.id as string]: permissionFor(db, req.userId, 'organizations') },
        hierarchy: [{ uid: found.id, name: found.name_full }],
        pagination: { current_page: 1, total_pages: 1 },
      },
    });
  });
  router.add('DELETE', '/organizations/:id', (req) => {
    const found = byId(data.orgs, req.params.id);
    if (!found) return fail(404, 'Not found');
    if (!permissionFor(db, req.userId, 'organizations').delete)
      return fail(403, 'This action is unauthorized.');
    // Deletion takes two steps: a plain request gets this 409, and repeating it with force=1
    // removes the organisation.
    if (req.query.get('force') !== '1')
      return fail(409, 'The organization still holds competitions and teams.');
    // Relies on found being the stored object itself: for a copy, indexOf would give -1 and the
    // splice would take the last organisation.
    data.orgs.splice(data.orgs.indexOf(found), 1);
    db.received.note(req, { path: `${req.path}?force=1`, body: null });
    return noContent();
  });
  router.add('GET', '/organizations/:id/schedules', (req) => {
    // Keeps top-level competitions only; a schedule with a parent_id is left out.
    const all = data.schedules.filter(
      (s) => (s.organization as Json).id === req.params.id && !s.parent_id,
    );
    // A per_page that is missing, unreadable or 0 falls back to 10.
    const perPage = Number.parseInt(req.query.get('per_page') ?? '', 10) || SCHEDULES_PER_PAGE;
    const { rows, pagination } = paged(all, req.query.get('page'), perPage);
    return ok(list(rows, { permissions: withPermissions(req, rows), pagination }));
  });
  router.add('GET', '/organizations/:id/teams', (req) =>
    ok(
      list(req.params.id === data.orgs[0]?.id ? data.teams : [], {
        permissions: withPermissions(req, data.teams),
      }),
    ),
  );
  router.add('GET', '/organizations/:id/children', (req) => {
    const { rows, pagination } = paged(
      childrenOf(req.params.id),
      req.query.get('page'),
      CHILDREN_PER_PAGE,
    );
    return ok({
      data: rows,
      meta: { permissions: withPermissions(req, rows), hierarchy: [], pagination },
    });
  });
  /** One page of the demo's venues, by `name_full` when the query asks for it. */
  const venuesPage = (req: ApiRequest, listed: boolean) => {
    // map makes a new array, so the sort below leaves data.venues in its order.
    const venues = listed ? data.venues.map(venueOut) : [];
    if (req.query.get('sort') === 'name_full') {
      // Anything but desc sorts ascending. Sorting comes before paging, so the order runs across
      // pages: for venues A, B and C in descending order, page 1 holds C and B.
      const sign = req.query.get('direction') === 'desc' ? -1 : 1;
      venues.sort((a, b) => sign * String(a.name_full).localeCompare(String(b.name_full)));
    }
    const { rows, pagination } = paged(venues, req.query.get('page'), VENUES_PER_PAGE);
    return ok(list(rows, { pagination }));
  };
  router.add('GET', '/organizations/:id/venues', (req) =>
    venuesPage(req, req.params.id === data.orgs[0]?.id),
  );
  router.add('GET', '/venues', (req) => {
    const scheduleId = req.query.get('schedule_id');
    // A missing or unknown competition gives an empty page, not a 404. For a known one the list is
    // the same whichever it is.
    return venuesPage(req, !!scheduleId && !!byId(data.schedules, scheduleId));
  });
}
