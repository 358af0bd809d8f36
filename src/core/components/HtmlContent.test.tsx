/*
 * Renders the HTML component with markup that mixes ordinary content with scripts, handlers and
 * odd addresses, then checks what reaches the screen. A fake link opener records addresses instead
 * of opening them, so a press can be checked by what it recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedLinks, resetSystemLinks } from '@/core/platform/systemLinks/fake';

import { HtmlContent } from './HtmlContent';

// The fake's record is shared by the tests, so it is emptied before each one.
beforeEach(resetSystemLinks);

/**
 * Unwanted pieces sit beside ordinary ones of the same kind, so a renderer that dropped everything
 * would fail as well.
 */
const HOSTILE = [
  '<h2>Title</h2>',
  '<p onclick="steal()">Plain <b>bold</b> text</p>',
  '<script>steal()</script><style>*{display:none}</style><iframe src="https://evil.test"></iframe>',
  '<a href="javascript:steal()">bad link</a> <a href="https://site.test/ok">good link</a>',
  '<img src="https://m.test/p.png" onerror="steal()"><img src="javascript:steal()">',
  '<ul><li>one</li><li>two</li></ul>',
  '<table><tr><td>cell a</td><td>cell b</td></tr></table>',
].join('');

describe('HtmlContent', () => {
  it('draws the text of hostile markup and nothing that runs', () => {
    render(<HtmlContent html={HOSTILE} width={300} />);
    // `exact: false` finds a word inside a longer run of text.
    for (const text of ['Title', 'bold', 'cell a', 'cell b', 'one', 'two']) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByText(/steal|display:none/)).toBeNull();
    // Serialising the whole tree covers props, such as image sources, as well as visible text.
    const json = JSON.stringify(screen.toJSON());
    expect(json).not.toMatch(/javascript:|onclick|onerror|evil\.test/);
    // Only the one picture from a web address is drawn.
    expect(json.match(/m\.test\/p\.png/g)).toHaveLength(1);
  });

  it('hands a web link to the system and leaves a javascript: link as plain text', () => {
    render(<HtmlContent html={HOSTILE} width={300} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // Both texts are pressed, yet one address is expected, which shows that the first has no press
    // handler.
    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('good link'));
    expect(openedLinks).toEqual(['https://site.test/ok']);
  });

  it('draws nothing for no content', () => {
    render(<HtmlContent html={undefined} width={300} />);
    // The outer view is still drawn; an empty tree gives it an empty array of children.
    expect(screen.getByTestId('html-content').props.children).toEqual([]);
  });
});
