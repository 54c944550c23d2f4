// Home: the screens the navigators register.

export { default as HomeScreen } from './HomeScreen/HomeScreen';
