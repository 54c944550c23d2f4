/**
 * The app's recycling list. On a phone this is the list library itself; on the web
 * (flashList.web.tsx) the library loads with the first list drawn, so that it stays out of the
 * start-up chunks that every screen shares.
 */
export { FlashList } from '@shopify/flash-list';
