/**
 * Runs boardMarksIn on small made-up script texts; requiring the script starts no export, because
 * its main runs only when it is the entry module.
 */
const { BOARD_MARKS, boardMarksIn } = require('./board-build-check');

describe('boardMarksIn', () => {
  it.each([
    ['none in a build without the board', ['var a="Home";', 'x("THIS WEEK")'], []],
    [
      'each mark once, in its order, wherever it sits',
      [`x("${BOARD_MARKS[2]}")`, `y("${BOARD_MARKS[0]}")`],
      [BOARD_MARKS[0], BOARD_MARKS[2]],
    ],
    ['every mark', [BOARD_MARKS.join(' ')], BOARD_MARKS],
  ])('%s', (_what, texts, expected) => {
    expect(boardMarksIn(texts)).toEqual(expected);
  });
});
