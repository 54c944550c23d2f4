/** The picture of a team without one of its own, in the chat list and the room alike. */
export const teamPlaceholder = require('@/assets/images/soccer_placeholders/soccer_placeholder_team.png');
