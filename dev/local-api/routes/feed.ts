/*
 * Serves posts from one shared array, either all of them or those of one organisation, competition
 * or team. Reading goes through a common step that sorts, pages and shapes the posts for the
 * asking user, with that user's rights to each. Creating and editing share one form check, while
 * pictures and likes have their own routes. A post may be changed by its author or by a user with
 * the update right, whereas liking asks for neither.
 */
import { publicUser, type Db } from '../db';
import { fail, noContent, ok, type ApiRequest, type Router } from '../router';
import type { Post } from '../socialFixtures';
import { rowsOf, type Kind } from './favorites';
import { byId, invalid, permissionFor, text } from './shared';
import { paged, socialOf } from './social';

const PER_PAGE = 10;
/**
 * Paths use the plural and posts store the singular. This table is the one place that pairs them,
 * and kindOf reads it backwards.
 */
const PARENT_TYPES: Record<Kind, Post['parent_type']> = {
  organizations: 'organization',
  schedules: 'schedule',
  teams: 'team',
};
const KINDS = Object.keys(PARENT_TYPES) as Kind[];

/** The collection a post's parent is in. */
const kindOf = (type: Post['parent_type']) => KINDS.find((kind) => PARENT_TYPES[kind] === type)!;

/** The collection named by a feed's path, or undefined for any other text. */
const collectionOf = (name: string) => KINDS.find((kind) => kind === name);

/**
 * Gives null both for a post without a parent and for one whose parent is no longer stored, so the
 * post can still be shown.
 */
const parentOf = (db: Db, post: Post) => {
  if (!post.parent_id) return null;
  const found = byId(rowsOf(db, kindOf(post.parent_type)), post.parent_id);
  return found
    ? { id: found.id, name: found.name_full ?? found.name, image: found.image ?? null }
    : null;
};

/** A post as the service sends it to one user. */
const shown = (db: Db, post: Post, userId: string | null) => {
  // The set of likes is taken out because a Set does not survive JSON: it would be written as {}.
  // The count and the user's own like replace it.
  const { likes, ...rest } = post;
  const author = db.user(post.user_id);
  return {
    ...rest,
    like_count: likes.size,
    is_liked: userId ? likes.has(userId) : false,
    parent: parentOf(db, post),
    user: author ? publicUser(author) : null,
  };
};

const mayChange = (db: Db, post: Post, userId: string | null) =>
  post.user_id === userId || permissionFor(db, userId).update;

/**
 * Compares the times as text, which gives time order as long as they are all ISO strings in one
 * format, as toISOString writes them. With b before a, the latest comes first.
 */
const newest = (a: Post, b: Post) => b.created_at.localeCompare(a.created_at);

/** A link the service stores: http(s), or no scheme at all (as the app writes "example.com"). */
const isWebLink = (url: string) => {
  // Control characters are refused: a browser drops some of them, which can make a scheme.
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
};

/**
 * The form fields of a post, limited as the service limits them; `hasPicture` counts a picture
 * the post already holds (an edit), besides one the form brings.
 */
function formOf(body: unknown, hasPicture = false) {
  // Arrays and null need their own tests, since typeof calls both of them "object".
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return { error: fail(422, 'The post must be an object of its fields.') };
  const form = body as Record<string, unknown>;
  const url = text(form.url);
  if (url.length > 255)
    return { error: invalid('url', 'The url may not be greater than 255 characters.') };
  if (url && !isWebLink(url))
    return { error: invalid('url', 'The url must be an http or https link.') };
  const title = text(form.title);
  if (title.length > 50)
    return { error: invalid('title', 'The title may not be greater than 50 characters.') };
  // Empty fields become null. A link without a title of its own is shown under its address.
  const fields = {
    title: title || null,
    body: text(form.body) || null,
    url: url || null,
    url_title: text(form.url_title) || url || null,
  };
  // A picture in the form only counts towards this rule; it is not among the returned fields, and
  // storing one is the work of the image route.
  if (!fields.title && !fields.body && !fields.url && !text(form.image) && !hasPicture)
    return { error: invalid('body', 'A post needs a title, a text, a link or a picture.') };
  return { fields };
}

/** Each entity's social feed, the app-wide feed, likes and post pictures. */
export function registerFeedRoutes(router: Router, db: Db) {
  // The array is taken once, at registration, so the handlers must change it in place with push
  // and splice. A new array put in the social state would not be seen here.
  const { posts } = socialOf(db);
  const find = (id: string) => posts.find((post) => post.id === id);

  const page = (req: ApiRequest, rows: Post[]) => {
    // A size outside 1 to 100 falls back to 10 and is not cut to the limit: 250 gives 10, as does
    // a missing value, which parses to NaN and fails both comparisons.
    const asked = Number.parseInt(req.query.get('per_page') ?? '', 10);
    const perPage = asked >= 1 && asked <= 100 ? asked : PER_PAGE;
    // Sorts a copy, because sort works in place and would reorder the shared posts.
    const { rows: pageRows, pagination } = paged(
      [...rows].sort(newest),
      req.query.get('page'),
      perPage,
    );
    return ok({
      data: pageRows.map((post) => shown(db, post, req.userId)),
      meta: {
        pagination,
        permissions: Object.fromEntries(
          pageRows.map((post) => [
            post.id,
            { update: mayChange(db, post, req.userId), delete: mayChange(db, post, req.userId) },
          ]),
        ),
      },
    });
  };

  router.add('GET', '/social-feed', (req) => page(req, posts));
  router.add('GET', '/:collection/:id/social-feed', (req) => {
    const kind = collectionOf(req.params.collection);
    if (!kind) return fail(404, 'Not found');
    const type = PARENT_TYPES[kind];
    return page(
      req,
      posts.filter((post) => post.parent_type === type && post.parent_id === req.params.id),
    );
  });
  router.add('POST', '/:collection/:id/social-feed', (req) => {
    const kind = collectionOf(req.params.collection);
    if (!kind || !byId(rowsOf(db, kind), req.params.id)) return fail(404, 'Not found');
    const type = PARENT_TYPES[kind];
    // As the entity's own answer grants it: its administrators post, its followers read.
    const permission = permissionFor(db, req.userId, kind);
    if (!permission.post) return fail(403, 'This action is unauthorized.');
    const { fields, error } = formOf(req.body);
    if (error) return error;
    const social = socialOf(db);
    // Raised before use: if it stood at 41, the new post gets "pstNew0000000042".
    social.nextId += 1;
    const post: Post = {
      id: `pstNew${String(social.nextId).padStart(10, '0')}`,
      ...fields,
      created_at: new Date().toISOString(),
      likes: new Set(),
      parent_id: req.params.id,
      parent_type: type,
      user_id: req.userId as string,
      images: [],
    };
    posts.push(post);
    return ok({ data: shown(db, post, req.userId) });
  });

  // Shared by the short and the long path; the post's id alone selects the post.
  const update = (req: ApiRequest, id: string) => {
    const post = find(id);
    if (!post) return fail(404, 'Not found');
    if (!mayChange(db, post, req.userId)) return fail(403, 'This action is unauthorized.');
    const { fields, error } = formOf(req.body, post.images.length > 0);
    if (error) return error;
    // Replaces all the form's fields, so a title missing from the body becomes null. Likes,
    // pictures, author and creation time are not in the form and stay.
    Object.assign(post, fields);
    return ok({ data: shown(db, post, req.userId) });
  };
  const remove = (req: ApiRequest, id: string) => {
    const post = find(id);
    if (!post) return fail(404, 'Not found');
    if (!mayChange(db, post, req.userId)) return fail(403, 'This action is unauthorized.');
    posts.splice(posts.indexOf(post), 1);
    return noContent();
  };
  router.add('PUT', '/social-feed/:id', (req) => update(req, req.params.id));
  router.add('PUT', '/:collection/:id/social-feed/:postId', (req) =>
    update(req, req.params.postId),
  );
  router.add('DELETE', '/social-feed/:id', (req) => remove(req, req.params.id));
  router.add('DELETE', '/:collection/:id/social-feed/:postId', (req) =>
    remove(req, req.params.postId),
  );

  // The picture arrives as the body's text, not as JSON, hence the text option at the end of this
  // call.
  router.add(
    'POST',
    '/social-feed/:id/image',
    (req) => {
      const post = find(req.params.id);
      if (!post) return fail(404, 'Not found');
      if (!mayChange(db, post, req.userId)) return fail(403, 'This action is unauthorized.');
      // The type may hold only small letters: "data:image/png;base64,AAAA" passes, while
      // image/svg+xml fails on the plus sign.
      if (
        typeof req.body !== 'string' ||
        !/^data:image\/[a-z]+;base64,[A-Za-z0-9+/=]+$/.test(req.body)
      )
        return fail(422, 'The image must be a base64 data address.');
      const image = { id: `img${Date.now()}`, full_path: req.body, width: null, height: null };
      // Replaces the list, so a post has one picture after an upload, however many it had before.
      post.images = [image];
      return ok({ data: image });
    },
    { text: true },
  );
  // Empties the whole list, which also means the next edit must bring a title, a text, a link or a
  // picture of its own.
  const dropImage = (req: ApiRequest, id: string) => {
    const post = find(id);
    if (!post) return fail(404, 'Not found');
    if (!mayChange(db, post, req.userId)) return fail(403, 'This action is unauthorized.');
    post.images = [];
    return noContent();
  };
  router.add('DELETE', '/social-feed/:id/image', (req) => dropImage(req, req.params.id));
  router.add('DELETE', '/:collection/:id/social-feed/:postId/images/:imageId', (req) =>
    dropImage(req, req.params.postId),
  );

  // Likes are a set of user ids, so liking twice counts once, and taking back a like that was
  // never given changes nothing.
  router.add('POST', '/social-feed/:id/like', (req) => {
    const post = find(req.params.id);
    if (!post) return fail(404, 'Not found');
    post.likes.add(req.userId as string);
    return ok({ data: shown(db, post, req.userId) });
  });
  router.add('DELETE', '/social-feed/:id/like', (req) => {
    const post = find(req.params.id);
    if (!post) return fail(404, 'Not found');
    post.likes.delete(req.userId as string);
    return ok({ data: shown(db, post, req.userId) });
  });
}
