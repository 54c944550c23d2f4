/* The bottom sheets in component tests, with a present that reports the sheet's opening move. */
const base = jest.requireActual('@/widgets/testing/bottomSheetMock');

class BottomSheetModal extends base.BottomSheetModal {
  present() {
    (
      this as unknown as { props: { onAnimate?: (from: number, to: number) => void } }
    ).props.onAnimate?.(-1, 0);
  }
}

module.exports = { ...base, BottomSheetModal };
