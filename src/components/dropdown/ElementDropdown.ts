// The pick-list library (with the utility library under it), loaded on demand by
// TallyforgeDropdown: a chunk of its own on the web, fetched when a dropdown is first drawn.
export { Dropdown as default } from 'react-native-element-dropdown';
