export { getHeader, getModalScreenOptions } from './headerOptions';
export type { HeaderFlags, TallyforgeScreenOptions } from './headerOptions';
export { forFade } from './forFade';
export { default as ModalX } from './ModalX';
export { default as TallyforgeHeader } from './TallyforgeHeader';
export { getHeaderColors, DARK_HEADER_ROUTES } from './headerColors';
