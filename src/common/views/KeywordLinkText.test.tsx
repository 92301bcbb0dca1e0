import { fireEvent, render, screen } from '@testing-library/react-native';

import { KeywordLinkText, splitText } from './KeywordLinkText';

describe('splitText', () => {
  it.each([
    ['text, keyword, text', 'a《k》b', ['《k》'], ['a', '《k》', 'b']],
    ['a leading keyword leaves no empty piece', '《k》b', ['《k》'], ['《k》', 'b']],
    ['no keyword gives one plain piece', 'plain', ['《k》'], ['plain']],
    ['two occurrences give two links', '《k》x《k》', ['《k》'], ['《k》', 'x', '《k》']],
    ['at the same index the keyword listed first wins', 'xabc', ['ab', 'abc'], ['x', 'ab', 'c']],
    ['the earliest occurrence wins over list order', 'xabcd', ['cd', 'ab'], ['x', 'ab', 'cd']],
    ['an empty keyword is ignored', 'abc', ['', 'b'], ['a', 'b', 'c']],
  ])('%s', (_case, text, keywords, pieces) => {
    expect(splitText(text, keywords)).toEqual(pieces);
    expect(pieces.join('')).toBe(text);
  });
});

describe('KeywordLinkText', () => {
  it('reports which keyword link was tapped', () => {
    const onTap = jest.fn();
    render(
      <KeywordLinkText
        text="读《甲》和《乙》"
        keywords={['《甲》', '《乙》']}
        linkStyle={{}}
        onTap={onTap}
      />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['《甲》', '《乙》']);
    fireEvent.press(links[1]);
    expect(onTap).toHaveBeenCalledWith('《乙》');
  });
});
