import { aspectRatioOf, createGifSelection } from './gifSelection';

const gif = { id: 'g1', url: 'https://m.x/g1.gif', aspectRatio: 1.5 };

describe('GIF selection', () => {
  test('a chosen GIF reaches every listener until it stops', () => {
    const selection = createGifSelection();
    const first = jest.fn();
    const second = jest.fn();
    const stop = selection.onMediaSelect(first);
    selection.onMediaSelect(second);
    selection.emit(gif);
    // Stopping removes only the first listener, so the second emit raises just the second one's
    // count to 2.
    stop();
    selection.emit(gif);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  test('the latest stand-in serves; withdrawing it hands back to the one before', () => {
    const selection = createGifSelection();
    const a = { show: jest.fn(), hide: jest.fn() };
    const b = { show: jest.fn(), hide: jest.fn() };
    const withdrawA = selection.setStandIn(a);
    const withdrawB = selection.setStandIn(b);
    expect(selection.standIn()).toBe(b);
    withdrawB();
    expect(selection.standIn()).toBe(a);
    withdrawA();
    expect(selection.standIn()).toBeUndefined();
  });

  // Numeric text is converted, so "1.5" gives 1.5; zero and values that are not numbers fall back
  // to 1, a square.
  test.each([
    [1.25, 1.25],
    ['1.5', 1.5],
    [0, 1],
    [undefined, 1],
    ['wide', 1],
  ])('a ratio of %p is taken as %p', (value, ratio) => expect(aspectRatioOf(value)).toBe(ratio));
});
