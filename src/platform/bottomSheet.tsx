// The bottom sheet of the phone builds: the sheet library (its host is the app's root). The web
// build draws the same sheets without the library (`bottomSheet.web.tsx`), so the library and
// the animation libraries under it stay in the one chunk that still imports it directly.
export {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
