// The bottom sheet of the phone builds: the sheet library (its host is the app's root). The web
// build draws the same sheets without the library (`bottomSheet.web.tsx`), so the library and
// the animation and gesture libraries under it stay out of the chunks every web start loads.
export {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  useBottomSheetScrollableCreator,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
