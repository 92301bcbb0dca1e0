import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Chunk, chunk, useChunk } from './chunks';

function Drawn({ source }: { source: Chunk<string> }) {
  const state = useChunk(source);
  if (state.kind === 'loading') return <Text>loading</Text>;
  if (state.kind === 'failed') {
    return (
      <Pressable onPress={state.retry}>
        <Text>retry</Text>
      </Pressable>
    );
  }
  return <Text>{state.value}</Text>;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('chunks fetched on first use', () => {
  it('fetches again after a failure, then draws at once without fetching', async () => {
    const fetches: string[] = [];
    const source = chunk('test', async () => {
      fetches.push('fetch');
      if (fetches.length === 1) throw new Error('offline');
      return 'drawn';
    });
    render(<Drawn source={source} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByText('retry'));
    await settle();
    expect(screen.getByText('drawn')).toBeTruthy();

    render(<Drawn source={source} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(fetches).toHaveLength(2);
  });

  it('shares one fetch among views drawn while it runs', async () => {
    let fetches = 0;
    const source = chunk('test', async () => `fetched ${++fetches}`);
    render(
      <>
        <Drawn source={source} />
        <Drawn source={source} />
      </>,
    );
    await settle();
    expect(screen.getAllByText('fetched 1')).toHaveLength(2);
  });

  it('tells those waiting for the code before load() resolves, and later ones at once', async () => {
    const heard: string[] = [];
    const source = chunk('test', async () => 'code');
    source.whenLoaded((value) => heard.push(`early ${value}`));
    await source.load().then(() => heard.push('loaded'));
    source.whenLoaded((value) => heard.push(`late ${value}`));
    expect(heard).toEqual(['early code', 'loaded', 'late code']);
  });
});
