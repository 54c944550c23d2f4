// On the web the app's root holds no sheet host (the library stays out of the start-up
// bundle): a flow whose screens open sheets wraps its navigator in this one, which comes with
// the chunk of those screens.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
