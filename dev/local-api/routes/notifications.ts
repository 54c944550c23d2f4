/*
 * Keeps one array of notifications in memory, built when the routes are registered, and serves
 * each user the entries that carry their id. The handlers share that array: reading stamps read_at
 * in place and deleting takes the entry out, so later listings and filters reflect both.
 */
import type { Db } from '../db';
import { buildNotifications } from '../notificationFixtures';
import { fail, noContent, ok, type Router } from '../router';

const PAGE_SIZE = 10;

/** The signed-in user's in-app notifications: pages by filter, read, read all, delete. */
export function registerNotificationRoutes(router: Router, db: Db) {
  const notifications = buildNotifications(db.data, new Date());
  const mine = (userId: string | null) => notifications.filter((n) => n.user_id === userId);
  const find = (id: string, userId: string | null) =>
    notifications.find((n) => n.id === id && n.user_id === userId);

  router.add('GET', '/notifications', (req) => {
    const filter = req.query.get('filter') ?? 'all';
    const rows = mine(req.userId).filter((n) =>
      filter === 'unread' ? !n.read_at : filter === 'read' ? !!n.read_at : true,
    );
    // Unreadable text and 0 fall back to 1, and negative numbers are raised to 1. A page past the
    // end is not pulled back: with 12 rows, page 3 slices from 20 to 30 and gives an empty list
    // beside total_pages 2.
    const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    const totalPages = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
    const data = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok({
      data,
      meta: {
        pagination: {
          total: rows.length,
          count: data.length,
          per_page: PAGE_SIZE,
          current_page: page,
          total_pages: totalPages,
        },
      },
    });
  });
  // Before "/notifications/:id", which would take "read" for an id.
  router.add('GET', '/notifications/read', (req) => {
    const at = new Date().toISOString();
    const rows = mine(req.userId);
    // ??= keeps the time of the first read, so a repeated call changes nothing.
    for (const n of rows) n.read_at ??= at;
    return ok({ data: rows });
  });
  router.add('GET', '/notifications/:id', (req) => {
    const notification = find(req.params.id, req.userId);
    if (!notification) return fail(404, 'Not found');
    notification.read_at ??= new Date().toISOString();
    return ok({ data: notification });
  });
  router.add('DELETE', '/notifications/:id', (req) => {
    const notification = find(req.params.id, req.userId);
    if (!notification) return fail(404, 'Not found');
    // Removed in place because mine and find read this same array.
    notifications.splice(notifications.indexOf(notification), 1);
    db.received.note(req, { body: null });
    return noContent();
  });
}
