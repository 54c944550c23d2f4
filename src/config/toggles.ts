/** Feature switches fixed in this build. */
export const toggles = {
  /** The in-app registration stack. */
  registration: false,
  /** The Games tab shows the new schedule screen. */
  newSchedule: true,
  /** GIFs in team chat. */
  giphyChat: true,
} as const;

export type Toggles = { readonly [K in keyof typeof toggles]: boolean };

export default toggles;
