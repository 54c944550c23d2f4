/**
 * The bottom sheets of the entity screens. On a phone: the bottom-sheet library under the
 * app root's sheet host. The web build has a light sheet of its own (`bottomSheet.web.tsx`), so
 * the library and the animation and gesture libraries under it stay out of the chunks that
 * every web start loads.
 */
export { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
