import {
  type Comment,
  type CommentDraftState,
  canSendComment,
  commentForm,
  commentListKey,
  commentPostKey,
  nextCommentOffset,
  orderComments,
  readCommentPage,
} from './CommentTypes';

const at = (id: string, time: string): Comment => ({ id, time_ago: time });
const ids = (rows: Comment[]) => rows.map((c) => c.id);
const draft = (over: Partial<CommentDraftState> = {}): CommentDraftState => ({ text: '', photo: null, gif: null, editTarget: null, ...over });

describe('orderComments', () => {
  it.each([
    ['one page out of order', [[at('b', '2024-05-02T10:00:00Z'), at('a', '2024-05-01T10:00:00Z'), at('c', '2024-05-03T10:00:00Z')]], ['a', 'b', 'c']],
    ['equal times stand in the reverse of their loaded order', [[at('x', '2024-05-01T10:00:00Z'), at('y', '2024-05-01T10:00:00Z'), at('old', '2024-04-01T10:00:00Z')]], ['old', 'y', 'x']],
    ['a later page is sorted in among the loaded rows', [[at('p1', '2024-05-01T10:00:00Z'), at('p2', '2024-05-03T10:00:00Z')], [at('q1', '2024-05-02T10:00:00Z')]], ['p1', 'q1', 'p2']],
    ['server texts without a zone sort with ISO ones', [[at('late', '2024-05-02 09:00:00'), at('early', '2024-05-01 09:00:00')]], ['early', 'late']],
    ['unreadable times count as oldest', [[at('ok', '2024-05-01T10:00:00Z'), at('bad', 'yesterday-ish')]], ['bad', 'ok']],
  ])('%s', (_, pages, expected) => {
    expect(ids(orderComments(pages))).toEqual(expected);
  });
});

describe('paging', () => {
  it.each([
    ['a full first page', [10], 10],
    ['a short first page still asks on', [3], 10],
    ['after two pages', [10, 4], 20],
    ['an empty page ends paging', [10, 0], undefined],
  ])('%s', (_, lengths, next) => {
    const pages = lengths.map((n) => Array.from({ length: n }, (__, i) => at(String(i), '')));
    expect(nextCommentOffset(pages[pages.length - 1], pages)).toBe(next);
  });

  it.each([[{ status: 500, data: {} }], ['<html>down</html>'], [undefined], [null]])('a page %j fails its fetch', (reply) => {
    expect(() => readCommentPage(reply)).toThrow();
  });

  it('drops entries that are not records', () => {
    expect(ids(readCommentPage([at('1', ''), null, 'x', [1], at('2', '')]))).toEqual(['1', '2']);
  });
});

describe('commentForm', () => {
  const target = { type: 'feed' as const, typeId: 77 };

  it('lists text, userid, type, type_id, entity_id, entity_type, then image, gif and comment_id', () => {
    const form = commentForm(
      draft({ text: 'hi', photo: { path: 'file:///p.jpg', mime: 'image/jpeg' }, gif: { url: 'https://g.test/a.gif' }, editTarget: at('5', '') }),
      target,
      101,
    );
    expect(Object.keys(form)).toEqual(['text', 'userid', 'type', 'type_id', 'entity_id', 'entity_type', 'image', 'gif', 'comment_id']);
    expect(form).toMatchObject({ userid: '101', type: 'feed', type_id: '77', entity_id: '101', entity_type: 'user', gif: 'https://g.test/a.gif', comment_id: '5' });
    expect(form.image).toEqual({ uri: 'file:///p.jpg', type: 'image/jpeg', name: 'file:///p.jpg' });
  });

  it('leaves out the attachment and edit fields that are not set', () => {
    expect(Object.keys(commentForm(draft({ text: 'plain' }), target, '101'))).toEqual(['text', 'userid', 'type', 'type_id', 'entity_id', 'entity_type']);
  });

  it.each([
    ['an empty draft', null as never, draft(), false],
    ['only blanks', 'target', draft({ text: '  \n ' }), false],
    ['no target yet', null, draft({ text: 'hi' }), false],
    ['text', 'target', draft({ text: 'hi' }), true],
    ['only a photo', 'target', draft({ photo: { path: 'p', mime: 'image/jpeg' } }), true],
    ['only a GIF', 'target', draft({ gif: { url: 'https://g.test/a.gif' } }), true],
  ])('%s can be sent: %s', (_, hasTarget, d, expected) => {
    expect(canSendComment(hasTarget ? target : null, d)).toBe(expected);
  });
});

describe('cache keys', () => {
  // A card hands ids over as numbers, a notification or a link as texts: both reach one entry.
  it.each([
    ['feed' as const, ['comments', '77']],
    ['comment' as const, ['replies', '77']],
    ['video' as const, ['comments', 'video', '77']],
  ])('the %s list of 77 is one entry whatever form the id takes', (type, key) => {
    expect(commentListKey({ type, typeId: 77 })).toEqual(key);
    expect(commentListKey({ type, typeId: '77' })).toEqual(key);
  });

  it('the post on top of its thread is one entry whatever form the id takes', () => {
    expect(commentPostKey(77)).toEqual(commentPostKey('77'));
  });
});
