/*
 * Checks that frames sent within one turn leave as one text: nothing for no frames, a lone frame
 * unchanged, several joined into a JSON array. The batcher gets its writer and scheduler from the
 * test, so a turn ends with a plain function call.
 */
import { FrameBatcher } from '../FrameBatcher';

function batcher() {
  const written: string[] = [];
  const due: (() => void)[] = [];
  const out = new FrameBatcher(
    (text) => written.push(text),
    (flush) => due.push(flush),
  );
  // splice(0) empties the list before the callbacks run, so a flush scheduled during them waits
  // for the next turn.
  const endTurn = () => due.splice(0).forEach((flush) => flush());
  return { out, written, due, endTurn };
}

describe('FrameBatcher', () => {
  it.each([
    ['nothing', [], []],
    ['a lone frame as it is', ['{"t":"a"}'], ['{"t":"a"}']],
    [
      'several as one array',
      ['{"t":"a"}', '{"t":"b"}', '{"t":"c"}'],
      ['[{"t":"a"},{"t":"b"},{"t":"c"}]'],
    ],
  ])('writes %s at the end of the turn', (_name, frames, expected) => {
    const { out, written, due, endTurn } = batcher();
    frames.forEach((frame) => out.send(frame));
    expect(written).toEqual([]);
    expect(due.length).toBe(frames.length > 0 ? 1 : 0);
    endTurn();
    expect(written).toEqual(expected);
    expect(frames.map((f) => JSON.parse(f))).toEqual(
      expected.flatMap((text) => [JSON.parse(text)].flat()),
    );
  });

  it('writes what is queued when flushed, once, and starts a new batch after', () => {
    const { out, written, endTurn } = batcher();
    out.send('{"t":"end"}');
    out.flush();
    expect(written).toEqual(['{"t":"end"}']);
    // The flush scheduled by the first send still runs here and must find nothing to write.
    endTurn();
    expect(written).toEqual(['{"t":"end"}']);
    out.send('{"t":"a"}');
    out.send('{"t":"b"}');
    endTurn();
    expect(written).toEqual(['{"t":"end"}', '[{"t":"a"},{"t":"b"}]']);
  });
});
