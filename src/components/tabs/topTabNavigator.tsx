/**
 * The swipeable top tabs' navigator. On a phone this is the library's own factory; on the web
 * (topTabNavigator.web.tsx) the tab view loads with the first top tabs drawn.
 */
export { createMaterialTopTabNavigator as createTopTabNavigator } from '@react-navigation/material-top-tabs';
